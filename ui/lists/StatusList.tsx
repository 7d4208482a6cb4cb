import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { PagedListFooter } from '@/ui/lists/PagedListFooter';
import { paginateOnScroll, type NextPageQuery } from '@/ui/lists/paginateOnScroll';
import { EmptyView } from '@/ui/states/EmptyView';
import { ErrorView } from '@/ui/states/ErrorView';
import { LoadingView } from '@/ui/states/LoadingView';
import { M3_SPACE } from '@/ui/theme/theme';

import type { ReactElement } from 'react';

const SCROLL_THROTTLE_MS = 16;

export type StatusListProps<T> = {
  list: NextPageQuery & { isPending: boolean; isError: boolean; isFetching: boolean; refetch: () => unknown };
  items: readonly T[];
  keyOf: (item: T) => string;
  renderItem: ListRenderItem<T>;
  /** The banner, tabs and chips above the cards. */
  header: ReactElement;
  errorText: string;
  emptyText: string;
};

/**
 * A status tab's one virtualised list: its header, the cards, and the loading, error-with-retry and
 * empty states under the header.
 */
export function StatusList<T>({ list, items, keyOf, renderItem, header, errorText, emptyText }: StatusListProps<T>) {
  // A failed refresh replaces the cards with the error; a failed further page keeps them and
  // offers "더 보기" under them instead, so only the user's press asks again.
  const readFailed = list.isError && !list.isFetchNextPageError;
  let emptyArea: ReactElement;
  if (list.isPending) emptyArea = <LoadingView testID="status-list-loading" compact />;
  else if (readFailed) {
    emptyArea = (
      <ErrorView testID="status-list-error" title={errorText} body={null} compact retrying={list.isFetching} onRetry={() => void list.refetch()} />
    );
  } else emptyArea = <EmptyView testID="status-list-empty" title={emptyText} compact />;

  return (
    <FlatList
      testID="status-list"
      data={readFailed || list.isPending ? [] : items}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListEmptyComponent={emptyArea}
      // Without an end text the footer draws no end line, so its page size plays no part.
      ListFooterComponent={readFailed ? null : <PagedListFooter loaded={items.length} pageSize={0} pager={list} />}
      onScroll={(event) => paginateOnScroll(event, list)}
      scrollEventThrottle={SCROLL_THROTTLE_MS}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: M3_SPACE.xxl },
});
