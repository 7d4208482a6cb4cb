import { StyleSheet, Text, View } from 'react-native';

import type { PaymentTransaction } from '@/core/services/payment';
import { M3, M3_SPACE, M3_TYPE } from '@/ui/theme/theme';

import { isRefund, paymentAmount, paymentDetail, paymentTitle, paymentWhen } from './paymentFormat';

export type PaymentRowProps = { item: PaymentTransaction; testID?: string };

/** One entry of the payment history: title and amount, then the detail and the Korean time. */
export function PaymentRow({ item, testID }: PaymentRowProps) {
  return (
    <View testID={testID} style={styles.row}>
      <View style={styles.line}>
        <Text style={styles.title} numberOfLines={1}>
          {paymentTitle(item)}
        </Text>
        <Text testID={testID ? `${testID}-amount` : undefined} style={[styles.amount, isRefund(item) ? styles.refund : null]}>
          {paymentAmount(item)}
        </Text>
      </View>
      {/* The detail wraps rather than lose its work field or "쿠폰 사용" at its end on a narrow phone. */}
      <View style={[styles.line, styles.wrapLine]}>
        <Text testID={testID ? `${testID}-detail` : undefined} style={styles.detail}>
          {paymentDetail(item)}
        </Text>
        <Text style={styles.when}>{paymentWhen(item.paidAt)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: M3_SPACE.lg, paddingVertical: M3_SPACE.md, gap: M3_SPACE.xs },
  line: { flexDirection: 'row', alignItems: 'center', gap: M3_SPACE.sm },
  wrapLine: { alignItems: 'flex-start' },
  title: { ...M3_TYPE.body, flex: 1, color: M3.onSurface },
  amount: { ...M3_TYPE.bodyStrong, fontWeight: '700', color: M3.onSurface, flexShrink: 0 },
  refund: { color: M3.primary },
  detail: { ...M3_TYPE.caption, flex: 1, color: M3.onSurfaceVariant },
  when: { ...M3_TYPE.small, color: M3.onSurfaceVariant, flexShrink: 0 },
});
