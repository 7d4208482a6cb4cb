import { useInfiniteQuery } from '@tanstack/react-query';

import { getAiHistory, type AiHistoryListPage } from '@/core/services/ai/aiChat';
import { aiKeys } from '@/core/services/ai/aiKeys';
import { usablePage } from '@/core/services/ai/usablePage';

export const AI_HISTORY_PAGE_SIZE = 20;

/** The member's closed conversations, newest first, a page of 20 at a time. */
export function useAiHistoryQuery() {
  return useInfiniteQuery({
    queryKey: aiKeys.history,
    queryFn: async ({ pageParam }) => usablePage(await getAiHistory(pageParam, AI_HISTORY_PAGE_SIZE)),
    initialPageParam: null as string | null,
    getNextPageParam: (last: AiHistoryListPage) => last.nextCursor ?? undefined,
    // A conversation closed a moment ago shows up without the user asking.
    staleTime: 0,
  });
}
