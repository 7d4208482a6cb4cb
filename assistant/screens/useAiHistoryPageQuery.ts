/*
 * Pages through one closed conversation's history with an infinite query, in which the cursor of
 * the last page loaded becomes the parameter of the next request.
 */
import { useInfiniteQuery } from '@tanstack/react-query';

import { getAiHistoryPage, type AiHistoryPage } from '@/assistant/client/aiChat';
import { aiKeys } from '@/assistant/client/aiKeys';
import { usablePage } from '@/assistant/client/usablePage';
import { isApiError } from '@/core/http/apiError';
import { retryTwiceUnlessFinal } from '@/core/stores/queryClient';

export const AI_HISTORY_CHAT_PAGE_SIZE = 30;

/**
 * The type check has to come first, because an unknown error may have no status to read.
 */
export const isNotFound = (error: unknown) => isApiError(error) && error.status === 404;

/** Failures other than a 404 or the client's time-out are asked again twice. */
export const retryHistoryPage = retryTwiceUnlessFinal;

/** One closed conversation's pages, newest first, 30 items each. */
export function useAiHistoryPageQuery(conversationId: string) {
  return useInfiniteQuery({
    queryKey: aiKeys.historyPage(conversationId),
    queryFn: async ({ pageParam }) => usablePage(await getAiHistoryPage(conversationId, pageParam, AI_HISTORY_CHAT_PAGE_SIZE)),
    initialPageParam: null as string | null,
    // A null cursor is turned into undefined, which tells the query that there is no further page.
    getNextPageParam: (last: AiHistoryPage) => last.nextCursor ?? undefined,
    retry: retryHistoryPage,
  });
}
