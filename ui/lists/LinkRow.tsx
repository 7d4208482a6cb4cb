import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SectionCard } from '@/ui/cards/SectionCard';
import { M3 } from '@/ui/theme/theme';

import type { ComponentProps } from 'react';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

export type LinkRowProps = {
  icon: IconName;
  label: string;
  onPress: () => void;
  testID?: string;
  danger?: boolean;
};

export function LinkRow({ icon, label, onPress, testID, danger = false }: LinkRowProps) {
  const tone = danger ? M3.error : M3.primary;
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.row}>
      <MaterialIcons name={icon} size={20} color={tone} />
      <Text style={[styles.label, danger ? styles.danger : null]}>{label}</Text>
      <MaterialIcons name="chevron-right" size={24} color={M3.onSurfaceVariant} />
    </Pressable>
  );
}

export type LinkRowsCardProps = {
  onPaymentMethods: () => void;
  onExclusions: () => void;
  onCoupons?: () => void;
  onBusinessReg?: () => void;
  paymentLabel?: string;
};

/** The account hubs' links to their sub-pages; optional rows appear only with their callback. */
export function LinkRowsCard({ onPaymentMethods, onExclusions, onCoupons, onBusinessReg, paymentLabel = '결제 수단 관리' }: LinkRowsCardProps) {
  const rows: LinkRowProps[] = [{ icon: 'credit-card', label: paymentLabel, onPress: onPaymentMethods, testID: 'link-payment' }];
  if (onBusinessReg) rows.push({ icon: 'description', label: '사업자등록 관리', onPress: onBusinessReg, testID: 'link-business-reg' });
  rows.push({ icon: 'block', label: '배정제외 리스트', onPress: onExclusions, testID: 'link-exclusion' });
  if (onCoupons) rows.push({ icon: 'local-activity', label: '쿠폰', onPress: onCoupons, testID: 'link-coupon' });
  return (
    <SectionCard variant="outlined">
      <LinkRowList rows={rows} />
    </SectionCard>
  );
}

/** Link rows with a divider between neighbours. */
export function LinkRowList({ rows }: { rows: LinkRowProps[] }) {
  return (
    <>
      {rows.map((row, index) => (
        <Fragment key={row.label}>
          {index > 0 ? <View style={styles.divider} /> : null}
          <LinkRow {...row} />
        </Fragment>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  label: { flex: 1, fontSize: 16, fontWeight: '500', color: M3.onSurface },
  danger: { color: M3.error },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: M3.outlineVariant },
});
