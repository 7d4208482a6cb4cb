import { useInfiniteQuery } from '@tanstack/react-query';

import { isApiError } from '@/core/http/apiError';
import { getAiHistoryPage, type AiHistoryPage } from '@/core/services/ai/aiChat';
import { aiKeys } from '@/core/services/ai/aiKeys';
import { usablePage } from '@/core/services/ai/usablePage';

export const AI_HISTORY_CHAT_PAGE_SIZE = 30;
/** Failures other than a 404 are asked again twice; a 404 is final. */
const HISTORY_PAGE_RETRIES = 2;

export const isNotFound = (error: unknown) => isApiError(error) && error.status === 404;

export function retryHistoryPage(failureCount: number, error: unknown): boolean {
  return !isNotFound(error) && failureCount < HISTORY_PAGE_RETRIES;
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
