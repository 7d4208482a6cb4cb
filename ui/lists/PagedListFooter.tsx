import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Spinner } from '@/ui/states/Spinner';
import { M3 } from '@/ui/theme/theme';

import { loadMorePressed, type NextPageQuery } from './paginateOnScroll';
import { showsEndLine } from './useCursorListQuery';

export const LOAD_MORE_LABEL = '더 보기';

export type PagedListFooterProps = {
  loaded: number;
  pageSize: number;
  /** The paged query: its next page, its reading and its last failure. */
  pager: NextPageQuery;
  /** The line under a full list that has ended; none draws nothing there. */
  endText?: string;
  /** The list offers "더 보기" beside the scroll trigger; any list offers it after a failed page. */
  offersMore?: boolean;
};

/**
 * Under a paged list: a small spinner while a page loads; "더 보기" while a next page exists and the
 * list offers it or the last page failed (the rows stay, and only the press asks again); the end
 * line once a full list has ended; else nothing.
 */
export function PagedListFooter({ loaded, pageSize, pager, endText, offersMore = false }: PagedListFooterProps) {
  const { hasNextPage, isFetchingNextPage } = pager;
  if (isFetchingNextPage) {
    return (
      <View testID="list-footer-loading" style={styles.footer}>
        <Spinner size="small" color={M3.primary} />
      </View>
    );
  }
  if (hasNextPage && (offersMore || pager.isFetchNextPageError)) {
    return (
      <View style={styles.footer}>
        <Pressable
          testID="list-more"
          accessibilityRole="button"
          accessibilityLabel={LOAD_MORE_LABEL}
          onPress={() => loadMorePressed(pager)}
          hitSlop={12}
        >
          <Text style={styles.more}>{LOAD_MORE_LABEL}</Text>
        </Pressable>
      </View>
    );
  }
  if (endText === undefined || !showsEndLine(loaded, hasNextPage, pageSize)) return null;
  return (
    <View style={styles.footer}>
      <Text testID="list-end" style={styles.end}>
        {endText}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { paddingVertical: 16, alignItems: 'center' },
  end: { fontSize: 13, color: M3.onSurfaceVariant },
  more: { fontSize: 14, fontWeight: '600', color: M3.primary, paddingVertical: 4, paddingHorizontal: 12 },
});
