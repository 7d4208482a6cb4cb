import { QueryClient } from '@tanstack/react-query';

import { isApiError } from '@/core/http/apiError';

export const DEFAULT_STALE_TIME_MS = 30_000;

/** One retry at most, and none for a 4xx: asking again cannot change the server's refusal. */
export function shouldRetryQuery(failureCount: number, error: unknown): boolean {
  if (failureCount >= 1) return false;
  if (isApiError(error) && error.status !== undefined && error.status >= 400 && error.status <= 499) return false;
  return true;
}

export const queryClient = new QueryClient({
  defaultOptions: {
    queries: { retry: shouldRetryQuery, staleTime: DEFAULT_STALE_TIME_MS, refetchOnWindowFocus: false },
    mutations: { retry: false },
  },
});
