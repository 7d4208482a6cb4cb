import { useQuery } from '@tanstack/react-query';
import { StyleSheet, Text, View } from 'react-native';

import { listPaymentTransactions, paymentKeys, RECENT_PAYMENTS_LIMIT } from '@/core/services/payment';
import { SmallPressable } from '@/ui/buttons/SmallPressable';
import { SectionCard } from '@/ui/cards/SectionCard';
import { QueryStateView } from '@/ui/states/QueryStateView';
import { M3, M3_SPACE, M3_TYPE } from '@/ui/theme/theme';

import { PAYMENT_EMPTY, PAYMENT_LOAD_FAILED } from './PaymentHistoryScreen';
import { PaymentRow } from './PaymentRow';

/** The five latest payments on an account hub; it never pages. */
export function RecentPaymentsCard({ onShowAll }: { onShowAll: () => void }) {
  const query = useQuery({
    queryKey: paymentKeys.recentTransactions,
    queryFn: () => listPaymentTransactions({ limit: RECENT_PAYMENTS_LIMIT }),
    refetchOnMount: 'always',
  });
  const items = query.data?.items ?? [];

  return (
    <SectionCard
      title="결제 내역"
      right={
        items.length > 0 ? (
          <SmallPressable testID="payment-show-all" accessibilityRole="link" onPress={onShowAll} hitSlop={8}>
            <Text style={styles.link}>전체 보기 ›</Text>
          </SmallPressable>
        ) : null
      }
    >
      {/* Entries once held stay when a refetch fails. */}
      <QueryStateView compact testID="payment-recent" query={query} errorTexts={{ title: PAYMENT_LOAD_FAILED, body: null }}>
        {(page) =>
          page.items.length === 0 ? (
            <Text testID="payment-empty" style={styles.state}>
              {PAYMENT_EMPTY}
            </Text>
          ) : (
            page.items.map((item, index) => (
              <View key={item.publicId} style={index > 0 ? styles.divided : null}>
                <PaymentRow item={item} testID={`payment-row-${index}`} />
              </View>
            ))
          )
        }
      </QueryStateView>
    </SectionCard>
  );
}

const styles = StyleSheet.create({
  state: { ...M3_TYPE.body, color: M3.onSurfaceVariant, textAlign: 'center', padding: M3_SPACE.lg },
  link: { ...M3_TYPE.caption, color: M3.primary, fontWeight: '600' },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: M3.outlineVariant },
});
