import { StyleSheet, Text, View } from 'react-native';

import type { Coupon } from '@/core/services/coupon';
import { couponExpiryText, couponOriginText, DEFAULT_COUPON_AMOUNT } from '@/core/vocab/couponRows';
import { couponTypeLabel } from '@/core/vocab/couponTypeLabels';
import { formatWon } from '@/core/vocab/formatters';
import { M3, M3_RADIUS, M3_SPACE, M3_TYPE } from '@/ui/theme/theme';

export type CouponState = 'used' | 'expired' | 'usable';

/** Used wins over everything; a coupon the server refuses is expired whatever its expiry says. */
export function couponState(coupon: Pick<Coupon, 'usedAt' | 'usable'>): CouponState {
  if (coupon.usedAt) return 'used';
  if (!coupon.usable) return 'expired';
  return 'usable';
}

const CHIP: Record<CouponState, { label: string; fill: string; text: string }> = {
  used: { label: '사용 완료', fill: M3.surfaceContainerHighest, text: M3.onSurfaceVariant },
  expired: { label: '만료', fill: M3.error, text: M3.onError },
  usable: { label: '사용 가능', fill: M3.primary, text: M3.onPrimary },
};

const STAMP: Record<Exclude<CouponState, 'usable'>, { label: string; color: string }> = {
  used: { label: '✕ 사용완료', color: M3.error },
  expired: { label: '✕ 만료', color: M3.outline },
};

export function StatusChip({ state, testID }: { state: CouponState; testID?: string }) {
  const look = CHIP[state];
  return (
    <View testID={testID} style={[styles.chip, { backgroundColor: look.fill }]}>
      <Text style={[styles.chipText, { color: look.text }]}>{look.label}</Text>
    </View>
  );
}

export function OriginLine({ coupon, testID }: { coupon: Coupon; testID?: string }) {
  const text = couponOriginText(coupon);
  if (text === null) return null;
  return (
    <Text testID={testID} style={styles.origin} numberOfLines={2}>
      {text}
    </Text>
  );
}

export type CouponCardProps = {
  coupon: Coupon;
  /** The type labels of the list's role. */
  labels: Record<string, string>;
  testID?: string;
};

/** One coupon as the coupon lists of both roles show it; it only shows, it has no action. */
export function CouponCard({ coupon, labels, testID = `coupon-${coupon.publicId}` }: CouponCardProps) {
  const state = couponState(coupon);
  const amount = typeof coupon.amount === 'number' ? coupon.amount : DEFAULT_COUPON_AMOUNT;
  const spent = state !== 'usable';
  return (
    <View testID={testID} style={[styles.card, spent ? styles.spent : styles.usable]}>
      <View style={styles.header}>
        <Text testID={`${testID}-amount`} style={styles.amount}>
          {formatWon(amount)}
        </Text>
        <StatusChip state={state} testID={`${testID}-chip`} />
      </View>
      <Text testID={`${testID}-type`} style={styles.type}>
        {couponTypeLabel(labels, coupon.type)}
      </Text>
      <OriginLine coupon={coupon} testID={`${testID}-origin`} />
      <View style={styles.dates}>
        <Text testID={`${testID}-issued`} style={styles.date}>{`발급: ${couponExpiryText(coupon.issuedAt)}`}</Text>
        <Text testID={`${testID}-expires`} style={styles.date}>{`만료: ${couponExpiryText(coupon.expiresAt)}`}</Text>
      </View>
      {state === 'used' && coupon.usedAt ? (
        <Text testID={`${testID}-used`} style={styles.date}>{`사용: ${couponExpiryText(coupon.usedAt)}`}</Text>
      ) : null}
      {state !== 'usable' ? (
        <View pointerEvents="none" style={styles.stampLayer}>
          <Text testID={`${testID}-stamp`} style={[styles.stamp, { color: STAMP[state].color, borderColor: STAMP[state].color }]}>
            {STAMP[state].label}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: M3_RADIUS.card, borderWidth: 1, padding: M3_SPACE.lg, gap: M3_SPACE.xs, overflow: 'hidden' },
  usable: { backgroundColor: M3.secondaryContainer, borderColor: M3.primary },
  spent: { backgroundColor: M3.surfaceContainer, borderColor: M3.outlineVariant, opacity: 0.7 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: M3_SPACE.sm },
  amount: { ...M3_TYPE.titleSmall, color: M3.onSurface },
  chip: { borderRadius: M3_RADIUS.chip, paddingHorizontal: M3_SPACE.sm, paddingVertical: M3_SPACE.xxs },
  chipText: { ...M3_TYPE.captionStrong },
  type: { ...M3_TYPE.bodyStrong, color: M3.onSurface },
  origin: { ...M3_TYPE.caption, color: M3.onSurfaceVariant },
  dates: { flexDirection: 'row', flexWrap: 'wrap', columnGap: M3_SPACE.md },
  date: { ...M3_TYPE.small, color: M3.onSurfaceVariant },
  stampLayer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  stamp: {
    ...M3_TYPE.titleSmall,
    borderWidth: 2,
    borderRadius: M3_RADIUS.chip,
    paddingHorizontal: M3_SPACE.md,
    paddingVertical: M3_SPACE.xxs,
    transform: [{ rotate: '-12deg' }],
  },
});
