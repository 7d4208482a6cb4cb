import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { PagedListFooter } from '@/ui/lists/PagedListFooter';
import { paginateOnScroll } from '@/ui/lists/paginateOnScroll';
import type { useCursorListQuery } from '@/ui/lists/useCursorListQuery';
import { useResetOnInvalidCursor } from '@/ui/lists/useResetOnInvalidCursor';
import { Screen } from '@/ui/screen/Screen';
import { EmptyView } from '@/ui/states/EmptyView';
import { ErrorView } from '@/ui/states/ErrorView';
import { LoadingView } from '@/ui/states/LoadingView';
import { M3, M3_RADIUS, SCREEN_PADDING } from '@/ui/theme/theme';

import type { QueryKey } from '@tanstack/react-query';
import type { ReactElement } from 'react';

export type PagedCardListProps<T> = {
  query: ReturnType<typeof useCursorListQuery<T>>;
  queryKey: QueryKey;
  pageSize: number;
  keyOf: (item: T) => string;
  renderRow: (item: T) => ReactElement;
  texts: { error: string; empty: string; end: string };
  testID: string;
  /** What the rows read beside the items, so they are drawn again when it changes. */
  extraData?: unknown;
};

/** A paged list in one bordered card, rows divided, its state in the card until rows exist. */
export function PagedCardList<T>({ query, queryKey, pageSize, keyOf, renderRow, texts, testID, extraData }: PagedCardListProps<T>) {
  useResetOnInvalidCursor(query.error, queryKey);
  const { items } = query;

  let state: ReactElement | null = null;
  if (query.isPending) state = <LoadingView compact testID={`${testID}-loading`} />;
  // A later page that failed replaces the rows too; retrying reloads the list.
  else if (query.isError) {
    state = (
      <ErrorView
        compact
        testID={`${testID}-error`}
        title={texts.error}
        body={null}
        retrying={query.isFetching}
        onRetry={() => void query.refetch()}
      />
    );
  } else if (items.length === 0) state = <EmptyView compact testID={`${testID}-empty`} title={texts.empty} />;
  if (state) {
    return (
      <Screen testID={testID}>
        <View style={styles.card}>{state}</View>
      </Screen>
    );
  }

  const last = items.length - 1;
  const renderItem: ListRenderItem<T> = ({ item, index }) => (
    <View style={[styles.cell, index === 0 ? styles.first : null, index === last ? styles.last : styles.divided]}>
      {renderRow(item)}
    </View>
  );

  return (
    <FlatList
      testID={testID}
      data={items}
      keyExtractor={keyOf}
      renderItem={renderItem}
      extraData={extraData}
      initialNumToRender={pageSize}
      contentContainerStyle={styles.page}
      onScroll={(event) => paginateOnScroll(event, query)}
      scrollEventThrottle={16}
      ListFooterComponent={
        <PagedListFooter
          loaded={items.length}
          pageSize={pageSize}
          pager={query}
          endText={texts.end}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  page: { padding: SCREEN_PADDING },
  card: { borderWidth: 1, borderColor: M3.outlineVariant, borderRadius: M3_RADIUS.card, backgroundColor: M3.surface },
  cell: { borderLeftWidth: 1, borderRightWidth: 1, borderColor: M3.outlineVariant, backgroundColor: M3.surface },
  first: { borderTopWidth: 1, borderTopLeftRadius: M3_RADIUS.card, borderTopRightRadius: M3_RADIUS.card },
  last: { borderBottomWidth: 1, borderBottomLeftRadius: M3_RADIUS.card, borderBottomRightRadius: M3_RADIUS.card },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: M3.outlineVariant },
});
