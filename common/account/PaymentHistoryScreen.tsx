import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import {
  listPaymentTransactions,
  PAYMENT_HISTORY_PAGE_SIZE,
  paymentKeys,
  type PaymentTransaction,
} from '@/core/services/payment';
import { DEFAULT_STALE_TIME_MS } from '@/core/stores/queryClient';
import { PagedListFooter } from '@/ui/lists/PagedListFooter';
import { paginateOnScroll, type NextPageQuery } from '@/ui/lists/paginateOnScroll';
import { useCursorListQuery } from '@/ui/lists/useCursorListQuery';
import { useResetOnInvalidCursor } from '@/ui/lists/useResetOnInvalidCursor';
import { Screen } from '@/ui/screen/Screen';
import { QueryStateView } from '@/ui/states/QueryStateView';
import { stateSourceOf } from '@/ui/states/stateSourceOf';
import { M3, M3_RADIUS, SCREEN_PADDING } from '@/ui/theme/theme';

import { PaymentRow } from './PaymentRow';

export const PAYMENT_LOAD_FAILED = '불러오지 못했어요';
export const PAYMENT_EMPTY = '결제 내역이 없어요';
const END_TEXT = '더 이상 항목이 없습니다.';

/** The user's whole payment history, either role, 20 entries a page. */
export function PaymentHistoryScreen() {
  const query = useCursorListQuery(
    paymentKeys.allTransactions,
    (args) => listPaymentTransactions({ ...args, limit: PAYMENT_HISTORY_PAGE_SIZE }),
    DEFAULT_STALE_TIME_MS,
    'always',
  );
  useResetOnInvalidCursor(query.error, paymentKeys.allTransactions);
  const { items } = query;

  // Rows once held stay on screen when a later page or a refetch fails.
  return (
    <Screen padded={false} testID="payment-history-page">
      <QueryStateView
        compact
        testID="payment-history"
        query={stateSourceOf(query, query.data === undefined ? undefined : items)}
        errorTexts={{ title: PAYMENT_LOAD_FAILED, body: null }}
        isEmpty={(rows) => rows.length === 0}
        empty={{ title: PAYMENT_EMPTY }}
      >
        {(rows) => <PaymentList rows={rows} pager={query} />}
      </QueryStateView>
    </Screen>
  );
}

function PaymentList({ rows, pager }: { rows: PaymentTransaction[]; pager: NextPageQuery }) {
  const last = rows.length - 1;
  const renderItem: ListRenderItem<PaymentTransaction> = ({ item, index }) => (
    <View style={[styles.cell, index === 0 ? styles.first : null, index === last ? styles.last : styles.divided]}>
      <PaymentRow item={item} testID={`payment-history-row-${index}`} />
    </View>
  );

  return (
    <FlatList
      testID="payment-history"
      style={styles.list}
      data={rows}
      keyExtractor={(item) => item.publicId}
      renderItem={renderItem}
      initialNumToRender={PAYMENT_HISTORY_PAGE_SIZE}
      contentContainerStyle={styles.page}
      onScroll={(event) => paginateOnScroll(event, pager)}
      scrollEventThrottle={16}
      ListFooterComponent={<PagedListFooter loaded={rows.length} pageSize={PAYMENT_HISTORY_PAGE_SIZE} pager={pager} endText={END_TEXT} offersMore />}
    />
  );
}

/** The route component of both roles' payment-history pages. */
export function AccountPaymentHistory() {
  return <PaymentHistoryScreen />;
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: M3.surface },
  page: { padding: SCREEN_PADDING },
  cell: { borderLeftWidth: 1, borderRightWidth: 1, borderColor: M3.outlineVariant, backgroundColor: M3.surface },
  first: { borderTopWidth: 1, borderTopLeftRadius: M3_RADIUS.card, borderTopRightRadius: M3_RADIUS.card },
  last: { borderBottomWidth: 1, borderBottomLeftRadius: M3_RADIUS.card, borderBottomRightRadius: M3_RADIUS.card },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: M3.outlineVariant },
});
