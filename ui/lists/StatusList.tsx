import { ActivityIndicator, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { ListEmptyState } from '@/ui/lists/ListEmptyState';
import { paginateOnScroll, type NextPageQuery } from '@/ui/lists/paginateOnScroll';
import type { QueryStateSource } from '@/ui/states/QueryStateView';
import { M3, M3_SPACE } from '@/ui/theme/theme';

import type { ReactElement } from 'react';

const SCROLL_THROTTLE_MS = 16;

export type StatusListProps<T> = {
  /** The paged query: its pages, its reading and its failure with the retry. */
  list: NextPageQuery & QueryStateSource<unknown> & { isPending: boolean };
  items: readonly T[];
  keyOf: (item: T) => string;
  renderItem: ListRenderItem<T>;
  /** The banner, tabs and chips above the cards. */
  header: ReactElement;
  errorText: string;
  emptyText: string;
};

/** A status tab's one virtualised list: its header, the cards, and the loading, error and empty states. */
export function StatusList<T>({ list, items, keyOf, renderItem, header, errorText, emptyText }: StatusListProps<T>) {
  // A failed page, a further one too, replaces the cards with the error and its retry, which reads
  // every loaded page again.
  const failed = list.isError;
  const emptyArea = <ListEmptyState testID="status-list" query={list} errorText={errorText} emptyText={emptyText} />;

  return (
    <FlatList
      testID="status-list"
      data={failed || list.isPending ? [] : items}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListEmptyComponent={emptyArea}
      ListFooterComponent={
        list.isFetchingNextPage && !failed ? (
          <View testID="status-list-more" style={styles.more}>
            <ActivityIndicator color={M3.primary} />
          </View>
        ) : null
      }
      onScroll={(event) => paginateOnScroll(event, list)}
      scrollEventThrottle={SCROLL_THROTTLE_MS}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: M3_SPACE.xxl },
  more: { paddingVertical: M3_SPACE.lg, alignItems: 'center' },
});
