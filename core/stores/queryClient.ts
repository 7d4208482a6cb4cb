import { QueryClient } from '@tanstack/react-query';

import { isApiError, isNotFound, isTimedOut } from '@/core/http/apiError';

import { setQueryCacheHandle } from './sessionEndResets';

export const DEFAULT_STALE_TIME_MS = 30_000;

/** One retry at most, and none for a 4xx: asking again cannot change the server's refusal. */
export function shouldRetryQuery(failureCount: number, error: unknown): boolean {
  if (failureCount >= 1) return false;
  if (isApiError(error) && error.status !== undefined && error.status >= 400 && error.status <= 499) return false;
  return true;
}

/**
 * Two more tries, for the reads that ask again harder than the default: none after a 404, which is
 * final, nor after the client's time-out, which already waited its whole time and must end the wait.
 */
export function retryTwiceUnlessFinal(failureCount: number, error: unknown): boolean {
  return !isNotFound(error) && !isTimedOut(error) && failureCount < 2;
}

export const queryClient = new QueryClient({
  defaultOptions: {
    queries: { retry: shouldRetryQuery, staleTime: DEFAULT_STALE_TIME_MS, refetchOnWindowFocus: false },
    mutations: { retry: false },
  },
});

// The session store empties the cache at a session's end without loading the client at start-up.
setQueryCacheHandle({
  clear: () => queryClient.clear(),
  removeInactive: () => queryClient.removeQueries({ type: 'inactive' }),
});
