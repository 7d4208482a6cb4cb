import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { paginateOnScroll, type NextPageQuery } from '@/ui/lists/paginateOnScroll';
import { Spinner } from '@/ui/states/Spinner';
import { M3 } from '@/ui/theme/theme';

import type { ReactElement } from 'react';

const SCROLL_THROTTLE_MS = 16;

export type StatusListProps<T> = {
  list: NextPageQuery & { isPending: boolean; isError: boolean };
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
  const emptyArea = list.isPending ? (
    <View testID="status-list-loading" style={styles.state}>
      <Spinner color={M3.primary} />
    </View>
  ) : (
    <View style={styles.state}>
      <Text testID={list.isError ? 'status-list-error' : 'status-list-empty'} style={styles.stateText}>
        {list.isError ? errorText : emptyText}
      </Text>
    </View>
  );

  return (
    <FlatList
      testID="status-list"
      // A failed page, a further one too, replaces the cards with the error text.
      data={list.isError || list.isPending ? [] : items}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListEmptyComponent={emptyArea}
      ListFooterComponent={
        list.isFetchingNextPage && !list.isError ? (
          <View testID="status-list-more" style={styles.more}>
            <Spinner color={M3.primary} />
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
  content: { paddingBottom: 24 },
  state: { paddingVertical: 48, alignItems: 'center' },
  stateText: { fontSize: 15, color: M3.onSurfaceVariant },
  more: { paddingVertical: 16, alignItems: 'center' },
});
