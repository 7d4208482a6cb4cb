import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** How close to the end of a list, in dp, the next page is asked for. */
export const END_REACHED_THRESHOLD = 300;

export type NextPageQuery = {
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  fetchNextPage: () => unknown;
};

/** A list's onScroll: asks for the next page once the end is within the threshold. */
export function paginateOnScroll(event: NativeSyntheticEvent<NativeScrollEvent>, query: NextPageQuery): void {
  if (!query.hasNextPage || query.isFetchingNextPage) return;
  const { contentSize, contentOffset, layoutMeasurement } = event.nativeEvent;
  const remaining = contentSize.height - contentOffset.y - layoutMeasurement.height;
  if (remaining < END_REACHED_THRESHOLD) void query.fetchNextPage();
}

/** A list's onEndReached: the next page when there is one and none is being read. */
export function readNextPage(query: NextPageQuery): void {
  if (query.hasNextPage && !query.isFetchingNextPage) void query.fetchNextPage();
}
