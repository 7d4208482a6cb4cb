import { ActivityIndicator, StyleSheet, Switch, Text, View } from 'react-native';

import type { Coupon } from '@/core/services/coupon';
import { Screen } from '@/ui/screen/Screen';
import { M3, M3_RADIUS, M3_SPACE, M3_TYPE } from '@/ui/theme/theme';

import { CouponCard, EmptyState } from './CouponCard';

const SWITCH_LABEL = '사용·만료 쿠폰도 보기';

/** What the list shows: each role decides which of its load outcomes is an error and which is empty. */
export type CouponListView = { kind: 'loading' } | { kind: 'error' } | { kind: 'empty' } | { kind: 'list'; coupons: Coupon[] };

/**
 * A failed load shows the error line, also over a cached list whose content may be out of date;
 * `failureIsEmpty` lets a role count some failures as having no coupons.
 */
export function couponListView(query: { isError: boolean; data: Coupon[] | undefined }, failureIsEmpty = false): CouponListView {
  if (query.isError) return failureIsEmpty ? { kind: 'empty' } : { kind: 'error' };
  if (query.data === undefined) return { kind: 'loading' };
  return query.data.length > 0 ? { kind: 'list', coupons: query.data } : { kind: 'empty' };
}

export type CouponListPageProps = {
  testID: string;
  hint: string;
  includeUsed: boolean;
  onIncludeUsed: (on: boolean) => void;
  view: CouponListView;
  labels: Record<string, string>;
  unlabeled?: (type: string) => string;
};

/** The coupon page both roles share: hint, the used/expired switch, then the list's state. */
export function CouponListPage({ testID, hint, includeUsed, onIncludeUsed, view, labels, unlabeled }: CouponListPageProps) {
  let body;
  if (view.kind === 'error') {
    body = (
      <Text testID="coupon-error" style={styles.error}>
        쿠폰 정보를 불러오지 못했어요.
      </Text>
    );
  } else if (view.kind === 'loading') {
    body = <ActivityIndicator testID="coupon-loading" style={styles.loading} color={M3.primary} />;
  } else if (view.kind === 'list') {
    body = view.coupons.map((coupon) => (
      <CouponCard key={coupon.publicId} coupon={coupon} labels={labels} unlabeled={unlabeled} />
    ));
  } else {
    body = <EmptyState />;
  }

  return (
    <Screen scroll testID={testID} contentStyle={styles.content}>
      <Text style={styles.hint}>{hint}</Text>
      <View style={styles.toggleRow}>
        <Text style={styles.toggleLabel}>{SWITCH_LABEL}</Text>
        <Switch
          testID="coupon-include-used"
          accessibilityLabel={SWITCH_LABEL}
          value={includeUsed}
          onValueChange={onIncludeUsed}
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
