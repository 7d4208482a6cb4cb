import { StyleSheet, Switch, Text, View } from 'react-native';

import { M3, M3_RADIUS, M3_SPACE, M3_TYPE } from '@/ui/theme/theme';

const SWITCH_LABEL = '사용·만료 쿠폰도 보기';

export type CouponListHeaderProps = { hint: string; includeUsed: boolean; onIncludeUsed: (on: boolean) => void };

/** The top of both roles' coupon pages: the role's hint, then the used/expired switch. */
export function CouponListHeader({ hint, includeUsed, onIncludeUsed }: CouponListHeaderProps) {
  return (
    <>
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
    </>
  );
}

export const couponPageStyles = StyleSheet.create({ content: { gap: M3_SPACE.md } });

const styles = StyleSheet.create({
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
});
