import { StyleSheet, Switch, Text, View } from 'react-native';

import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { M3, M3_RADIUS, M3_SPACE, M3_TYPE } from '@/ui/theme/theme';

import type { ReactNode } from 'react';

export type DepositPlanProps = {
  /** The price as shown, "30,000원". */
  won: string;
  period: number;
  /** "{M}월 {D}일", the end of what this payment buys. */
  until: string;
  autoRenewal: boolean;
  onAutoRenewal: (on: boolean) => void;
  /** A payment road runs: the button waits. */
  busy: boolean;
  onPay: () => void;
};

function HowRow({ icon, children }: { icon: string; children: ReactNode }) {
  return (
    <View style={styles.howRow}>
      <Text style={styles.howIcon}>{icon}</Text>
      <Text style={[styles.body, styles.howText]}>{children}</Text>
    </View>
  );
}

/** What the membership costs and how it renews, the renewal choice and the pay button. */
export function DepositPlan({ won, period, until, autoRenewal, onAutoRenewal, busy, onPay }: DepositPlanProps) {
  return (
    <>
      <View style={styles.intro}>
        <Text style={styles.title}>💳 월회원 안내</Text>
        <Text style={styles.body}>
          타비모는 <Text style={styles.bold}>{`월 ${won}`}</Text> 월회원제로 운영되고있습니다.
        </Text>
        <Text style={styles.body}>
          가입 후 <Text style={styles.bold}>일감 지원.수락 시 별도의 수수료가 없습니다</Text>.
        </Text>
      </View>
      <View style={styles.card}>
        <HowRow icon="✅">
          <Text style={styles.bold}>{`${period}일마다 자동 결제`}</Text>가 기본이며, 아래 스위치를 끄면 이번 한 번만 결제되고 만료 전 알림으로
          재결제를 안내합니다.
        </HowRow>
        <HowRow icon="🕒">
          자동 결제는 <Text style={styles.bold}>이용 기간이 끝나기 전에</Text> 청구 되며, 계정→결제구독관리에서 언제든 해지할 수 있습니다.
        </HowRow>
        <HowRow icon="💡">
          회원자격이 만료되면 <Text style={styles.bold}>지원.수락이 잠시 차단</Text>되며, 재결제로 즉시 복구 됩니다.
        </HowRow>
      </View>
      <View style={styles.card}>
        <Text style={styles.cardTitle}>💰 월회원비</Text>
        <View style={styles.amountBox}>
          <Text testID="deposit-price" style={styles.amount}>
            {won}
          </Text>
          <Text style={styles.perMonth}>/ 월</Text>
        </View>
        <View style={styles.switchRow}>
          <View style={styles.switchText}>
            <Text style={styles.switchLabel}>{`${period}일마다 자동 결제 (정기결제)`}</Text>
            <Text testID="deposit-auto-renewal-hint" style={styles.hint}>
              {autoRenewal
                ? `카드를 한 번 등록하면 ${period}일마다 자동으로 결제됩니다. 계정→결제구독관리에서 언제든 해지할 수 있어요.`
                : '이번 한 번만 결제됩니다. 카드 정보는 저장되지 않고, 만료 전 알림으로 재결제를 안내합니다.'}
            </Text>
          </View>
          <Switch
            testID="deposit-auto-renewal"
            accessibilityLabel={`${period}일마다 자동 결제 (정기결제)`}
            value={autoRenewal}
            onValueChange={onAutoRenewal}
            trackColor={{ true: M3.primary, false: M3.outlineVariant }}
            thumbColor={M3.surface}
          />
        </View>
        <PrimaryButton
          testID="deposit-pay"
          label={autoRenewal ? `${won} 카드 등록 후 결제` : `${won} 결제하기`}
          size="large"
          fullWidth
          onPress={onPay}
          disabled={busy}
          loading={busy}
        />
      </View>
      <Text testID="deposit-note" style={styles.note}>
        {autoRenewal
          ? `※ 이번 결제로 ${until}까지 이용할 수 있고, 그 전에 다음 ${period}일이 자동 결제됩니다. 계정→결제구독관리에서 해지할 수 있습니다.`
          : `※ 이번 한 번만 결제됩니다 (${until}까지). 만료 전 알림으로 재결제를 안내드립니다.`}
      </Text>
    </>
  );
}

const styles = StyleSheet.create({
  intro: { gap: M3_SPACE.xs },
  title: { ...M3_TYPE.titleSmall, color: M3.onSurface },
  body: { ...M3_TYPE.body, color: M3.onSurface },
  bold: { fontWeight: '700' },
  card: { borderWidth: 1, borderColor: M3.outlineVariant, borderRadius: M3_RADIUS.card, padding: M3_SPACE.lg, gap: M3_SPACE.md },
  howRow: { flexDirection: 'row', gap: M3_SPACE.sm },
  howIcon: { ...M3_TYPE.body },
  howText: { flex: 1 },
  cardTitle: { ...M3_TYPE.bodyStrong, color: M3.onSurface },
  amountBox: { flexDirection: 'row', alignItems: 'baseline', gap: M3_SPACE.xs, backgroundColor: M3.secondaryContainer, borderRadius: M3_RADIUS.card, padding: M3_SPACE.md },
  amount: { ...M3_TYPE.titleSmall, color: M3.onSecondaryContainer },
  perMonth: { ...M3_TYPE.body, color: M3.onSecondaryContainer },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: M3_SPACE.sm },
  switchText: { flex: 1, gap: M3_SPACE.xxs },
  switchLabel: { ...M3_TYPE.bodyStrong, color: M3.onSurface },
  hint: { ...M3_TYPE.caption, color: M3.onSurfaceVariant },
  note: { ...M3_TYPE.caption, color: M3.onSurfaceVariant },
});
