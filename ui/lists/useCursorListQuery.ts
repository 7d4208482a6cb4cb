import { useInfiniteQuery, type QueryKey } from '@tanstack/react-query';

import type { CursorArgs, CursorPage } from '@/core/http/cursor';

/**
 * A cursor-paged list: the first page without a cursor, then `nextCursor` while `hasMore`. The
 * items of all loaded pages are joined in the server's order.
 */
export function useCursorListQuery<T>(
  queryKey: QueryKey,
  fetchPage: (args: CursorArgs) => Promise<CursorPage<T>>,
  staleTime: number,
  /** "always": read again on every mount, even while the cached pages are fresh. */
  refetchOnMount?: boolean | 'always',
) {
  const query = useInfiniteQuery({
    queryKey,
    queryFn: ({ pageParam }) => fetchPage({ cursor: pageParam }),
    initialPageParam: null as string | null,
    getNextPageParam: (last: CursorPage<T>) => (last.hasMore && last.nextCursor ? last.nextCursor : undefined),
    staleTime,
    refetchOnMount,
  });
  const items = query.data?.pages.flatMap((page) => page.items) ?? [];
  return { ...query, items };
}

/** A list shows its end line only once it has no further page and holds at least a full page. */
export function showsEndLine(loaded: number, hasNextPage: boolean, pageSize: number): boolean {
  return !hasNextPage && loaded >= pageSize;
}
