import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** How close to the end of a list, in dp, the next page is asked for. */
export const END_REACHED_THRESHOLD = 300;

export type NextPageQuery = {
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  /** Set once the last next-page read failed; a react-query result carries it. */
  isFetchNextPageError?: boolean;
  fetchNextPage: (options?: { cancelRefetch?: boolean }) => unknown;
};

/**
 * The next page, once: a call while one is on its way joins it. With react-query's default a
 * second call would cancel the first and send the same request again.
 */
function fetchOnce(query: NextPageQuery): void {
  void query.fetchNextPage({ cancelRefetch: false });
}

/**
 * Whether the list may ask by itself (on scroll, at the end). After a failed page it waits for the
 * user's "더 보기": the failure would otherwise be asked again with every scroll event.
 */
function mayAskByItself(query: NextPageQuery): boolean {
  return query.hasNextPage && !query.isFetchingNextPage && !query.isFetchNextPageError;
}

/** A list's onScroll: asks for the next page once the end is within the threshold. */
export function paginateOnScroll(event: NativeSyntheticEvent<NativeScrollEvent>, query: NextPageQuery): void {
  if (!mayAskByItself(query)) return;
  const { contentSize, contentOffset, layoutMeasurement } = event.nativeEvent;
  const remaining = contentSize.height - contentOffset.y - layoutMeasurement.height;
  if (remaining < END_REACHED_THRESHOLD) fetchOnce(query);
}

/** A list's onEndReached: the next page when there is one and none is being read. */
export function readNextPage(query: NextPageQuery): void {
  if (mayAskByItself(query)) fetchOnce(query);
}

/** The user's own ask ("더 보기"), also after a failed page: one press, one request. */
export function loadMorePressed(query: NextPageQuery): void {
  if (query.hasNextPage && !query.isFetchingNextPage) fetchOnce(query);
}
