import type { QueryStateSource } from '@/ui/states/QueryStateView';

/**
 * A detail route without an id has nothing to load, so its query never runs: it shows the
 * failure at once, and its "다시 시도" asks the server nothing rather than a path without the id.
 */
export function detailSource<T>(publicId: string, query: QueryStateSource<T>): QueryStateSource<T> {
  return publicId ? query : { ...query, data: null, isFetching: false, refetch: () => undefined };
}
