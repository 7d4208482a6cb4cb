import { ActivityIndicator, StyleSheet, Switch, Text, View } from 'react-native';

import { M3, M3_SPACE } from '@/ui/theme/theme';

import { membershipStyles as shared } from './membershipStyles';

type SwitchRowProps = { testID: string; label: string; hint: string; value: boolean; busy: boolean; onChange: () => void };

/** While its request runs, a spinner stands in place of the switch. */
function SwitchRow({ testID, label, hint, value, busy, onChange }: SwitchRowProps) {
  return (
    <View style={styles.switchRow}>
      <View style={shared.flex}>
        <Text style={shared.bodyStrong}>{label}</Text>
        <Text testID={`${testID}-hint`} style={shared.caption}>
          {hint}
        </Text>
      </View>
      {busy ? (
        <ActivityIndicator testID={`${testID}-spinner`} color={M3.primary} />
      ) : (
        <Switch
          testID={testID}
          accessibilityLabel={label}
          value={value}
          onValueChange={onChange}
          trackColor={{ true: M3.primary, false: M3.outlineVariant }}
          thumbColor={M3.surface}
        />
      )}
    </View>
  );
}

export type AutoPaySectionProps = {
  autoRenewal: boolean;
  autoCoupon: boolean;
  renewalBusy: boolean;
  couponBusy: boolean;
  onToggleRenewal: () => void;
  onToggleCoupon: () => void;
};

/** The active membership's automatic payment and automatic coupon use; each switch shows the record's value. */
export function AutoPaySection({ autoRenewal, autoCoupon, renewalBusy, couponBusy, onToggleRenewal, onToggleCoupon }: AutoPaySectionProps) {
  return (
    <View testID="subscription-auto-section" style={shared.section}>
      <Text style={shared.sectionTitle}>자동 결제</Text>
      <SwitchRow
        testID="subscription-auto-renewal"
        label="등록한 카드로 자동 결제"
        hint={
          autoRenewal
            ? '매월 결제일에 등록한 카드로 자동 청구됩니다. 해제하면 카드 등록이 풀리고, 월회원 자격은 기존 만료일까지 유지됩니다.'
            : '해제됨. 켜면 새 카드를 등록하고 다음 청구일부터 자동 결제됩니다.'
        }
        value={autoRenewal}
        busy={renewalBusy}
        onChange={onToggleRenewal}
      />
      <SwitchRow
        testID="subscription-auto-coupon"
        label="쿠폰 자동 사용"
        hint={
          autoCoupon
            ? '자동 결제 때 쓸 수 있는 월회원 할인 쿠폰을 자동으로 적용합니다.'
            : '해제됨. 자동 결제 때 쿠폰을 쓰지 않고 정가로 청구됩니다. 쿠폰 유효기간(30일)이 결제 주기와 같아, 이번 결제에 쓰지 않은 쿠폰은 다음 결제 전에 만료됩니다.'
        }
        value={autoCoupon}
        busy={couponBusy}
        onChange={onToggleCoupon}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: M3_SPACE.sm, paddingVertical: M3_SPACE.xs },
});
