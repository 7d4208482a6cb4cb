import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { PagedListFooter } from '@/ui/lists/PagedListFooter';
import { paginateOnScroll, type NextPageQuery } from '@/ui/lists/paginateOnScroll';
import { M3, M3_RADIUS, M3_SPACE, SCREEN_PADDING } from '@/ui/theme/theme';

import type { ReactElement, ReactNode } from 'react';

export type PagedCardListProps<T> = {
  items: readonly T[];
  /** The paged query: scrolling near the end asks it for the next page. */
  pager: NextPageQuery;
  pageSize: number;
  keyOf: (item: T) => string;
  renderRow: (item: T) => ReactElement;
  endText: string;
  testID: string;
  /** What the rows read beside the items, so they are drawn again when it changes. */
  extraData?: unknown;
  /** Scrolls with the rows, above and below them. */
  header?: ReactNode;
  footer?: ReactNode;
};

/** The rows of a paged list in one bordered card, divided, with the paging footer under them. */
export function PagedCardList<T>({ items, pager, pageSize, keyOf, renderRow, endText, testID, extraData, header, footer }: PagedCardListProps<T>) {
  const last = items.length - 1;
  const renderItem: ListRenderItem<T> = ({ item, index }) => (
    <View style={[pagedCardStyles.cell, index === 0 ? pagedCardStyles.first : null, index === last ? pagedCardStyles.last : pagedCardStyles.divided]}>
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
      contentContainerStyle={pagedCardStyles.page}
      onScroll={(event) => paginateOnScroll(event, pager)}
      scrollEventThrottle={16}
      ListHeaderComponent={header ? <View style={pagedCardStyles.header}>{header}</View> : null}
      ListFooterComponent={
        <>
          <PagedListFooter loaded={items.length} pageSize={pageSize} pager={pager} endText={endText} />
          {footer}
        </>
      }
    />
  );
}

/** The card and its spacing, which the list's states take on too. */
export const pagedCardStyles = StyleSheet.create({
  page: { padding: SCREEN_PADDING },
  header: { gap: M3_SPACE.md, marginBottom: M3_SPACE.md },
  card: { borderWidth: 1, borderColor: M3.outlineVariant, borderRadius: M3_RADIUS.card, backgroundColor: M3.surface },
  cell: { borderLeftWidth: 1, borderRightWidth: 1, borderColor: M3.outlineVariant, backgroundColor: M3.surface },
  first: { borderTopWidth: 1, borderTopLeftRadius: M3_RADIUS.card, borderTopRightRadius: M3_RADIUS.card },
  last: { borderBottomWidth: 1, borderBottomLeftRadius: M3_RADIUS.card, borderBottomRightRadius: M3_RADIUS.card },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: M3.outlineVariant },
});
