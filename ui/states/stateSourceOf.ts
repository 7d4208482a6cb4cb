import type { QueryStateSource } from './QueryStateView';

type QueryState = Pick<QueryStateSource<unknown>, 'isError' | 'isFetching' | 'error' | 'refetch'>;

/**
 * A query's states around the data a view shows of it: the rows of its pages, or `undefined` where
 * its failure must show even over older data. Only the members the view reads are touched, so the
 * query re-renders for no other change.
 */
export function stateSourceOf<T>(query: QueryState, data: T | null | undefined): QueryStateSource<T> {
  return { data, isError: query.isError, isFetching: query.isFetching, error: query.error, refetch: query.refetch };
}
