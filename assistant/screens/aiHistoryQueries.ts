import { useInfiniteQuery } from '@tanstack/react-query';

import { getAiHistory, getAiHistoryPage, type AiHistoryListPage, type AiHistoryPage } from '@/core/services/ai/aiChat';
import { aiKeys } from '@/core/services/ai/aiKeys';
import { usablePage } from '@/core/services/ai/usablePage';
import { retryTwiceUnlessFinal } from '@/core/stores/queryClient';

export const AI_HISTORY_PAGE_SIZE = 20;
export const AI_HISTORY_CHAT_PAGE_SIZE = 30;


/** Failures other than a 404 or the client's time-out are asked again twice. */
export const retryHistoryPage = retryTwiceUnlessFinal;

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

/** One closed conversation's pages, newest first, 30 items each. */
export function useAiHistoryPageQuery(conversationId: string) {
  return useInfiniteQuery({
    queryKey: aiKeys.historyPage(conversationId),
    queryFn: async ({ pageParam }) => usablePage(await getAiHistoryPage(conversationId, pageParam, AI_HISTORY_CHAT_PAGE_SIZE)),
    initialPageParam: null as string | null,
    getNextPageParam: (last: AiHistoryPage) => last.nextCursor ?? undefined,
    retry: retryHistoryPage,
  });
}
