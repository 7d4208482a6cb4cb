import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Switch, Text, View } from 'react-native';

import { employerCouponKeys, listEmployerCoupons } from '@/core/services/coupon';
import { EMPLOYER_COUPON_TYPE_LABEL } from '@/core/vocab/couponTypeLabels';
import { Screen } from '@/ui/screen/Screen';
import { M3, M3_RADIUS, M3_SPACE, M3_TYPE } from '@/ui/theme/theme';

import { CouponCard, EmptyState } from './CouponCard';

const COUPON_STALE_MS = 30_000;
const SWITCH_LABEL = '사용·만료 쿠폰도 보기';

/** The employer's coupons, shown only: they are spent in the job payment's coupon sheet. */
export function EmployerCouponListScreen() {
  const [includeUsed, setIncludeUsed] = useState(false);
  const query = useQuery({
    queryKey: employerCouponKeys.list(includeUsed),
    queryFn: () => listEmployerCoupons({ includeUsed }),
    staleTime: COUPON_STALE_MS,
  });

  let body;
  // A failed reload replaces a cached list too: what it shows may be out of date.
  if (query.isError) {
    body = (
      <Text testID="coupon-error" style={styles.error}>
        쿠폰 정보를 불러오지 못했어요.
      </Text>
    );
  } else if (query.data === undefined) {
    body = <ActivityIndicator testID="coupon-loading" style={styles.loading} color={M3.primary} />;
  } else if (query.data.length > 0) {
    body = query.data.map((coupon) => <CouponCard key={coupon.publicId} coupon={coupon} labels={EMPLOYER_COUPON_TYPE_LABEL} />);
  } else {
    body = <EmptyState />;
  }

  return (
    <Screen scroll testID="employer-coupon" contentStyle={styles.content}>
      <Text style={styles.hint}>
        구직자의 노쇼 · 직전취소 보상으로 발급된 쿠폰입니다. 일감 등록 결제 시 자동으로 차감할 수 있습니다.
      </Text>
      <View style={styles.toggleRow}>
        <Text style={styles.toggleLabel}>{SWITCH_LABEL}</Text>
        <Switch
          testID="coupon-include-used"
          accessibilityLabel={SWITCH_LABEL}
          value={includeUsed}
          onValueChange={setIncludeUsed}
          trackColor={{ true: M3.primary, false: M3.outlineVariant }}
          thumbColor={M3.surface}
        />
      </View>
      {body}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { gap: M3_SPACE.md },
  hint: { ...M3_TYPE.caption, color: M3.onSurfaceVariant },
  toggleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: M3_SPACE.sm,
    borderWidth: 1,
    borderColor: M3.outlineVariant,
    borderRadius: M3_RADIUS.card,
    paddingHorizontal: M3_SPACE.lg,
    paddingVertical: M3_SPACE.sm,
  },
  toggleLabel: { ...M3_TYPE.body, flex: 1, color: M3.onSurface },
  loading: { paddingVertical: M3_SPACE.xxxl },
  error: { ...M3_TYPE.body, color: M3.error, paddingVertical: M3_SPACE.lg, textAlign: 'center' },
});
