import type { StatsFailure } from './StatsGridCard';

/**
 * A statistics card's failure, once nothing is held: zeros would read as "nothing happened yet",
 * which a failed read cannot tell.
 */
export function statsFailureOf(
  query: { data: unknown; isError: boolean; isFetching: boolean; refetch: () => unknown },
  text: string,
): StatsFailure | undefined {
  if (!query.isError || query.data !== undefined) return undefined;
  return { text, retrying: query.isFetching, onRetry: () => void query.refetch() };
}
