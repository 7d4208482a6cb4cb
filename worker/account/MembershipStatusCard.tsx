import { StyleSheet, Text, View } from 'react-native';

import type { WorkerSubscription } from '@/core/services/subscription';
import { M3, M3_RADIUS, M3_SPACE, M3_TYPE } from '@/ui/theme/theme';

import { membershipStyles as shared } from './membershipStyles';
import { kstEndDate, kstShortDate, shownStatus, statusChipText } from './subscriptionView';

function InfoRow({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View testID={testID} style={shared.rowBetween}>
      <Text style={shared.caption}>{label}</Text>
      <Text style={shared.bodyStrong}>{value}</Text>
    </View>
  );
}

/** The membership's state: highlighted while active, a warning once it has ended. */
export function MembershipStatusCard({ record, won }: { record: WorkerSubscription; won: string }) {
  const shown = shownStatus(record.status);
  const active = shown === 'active';
  const autoRenewal = record.autoRenewalEnabled === true;
  const endDate = kstEndDate(record.endsAt);
  const nextCharge = kstShortDate(record.nextChargeAt);
  return (
    <View testID="subscription-status-card" style={[shared.card, active ? shared.highlight : shared.warning]}>
      <View style={shared.header}>
        <Text style={styles.icon}>💳</Text>
        <View style={shared.flex}>
          <Text testID="subscription-title" style={shared.title}>{`월회원 구독${active && autoRenewal ? ' (정기결제)' : ''}`}</Text>
          <Text style={shared.caption}>{`${won} / 월`}</Text>
        </View>
        <View testID="subscription-chip" style={[styles.chip, active ? styles.chipActive : styles.chipMuted]}>
          <Text style={[styles.chipText, active ? styles.chipTextActive : null]}>{statusChipText(record)}</Text>
        </View>
      </View>
      {active ? (
        <>
          {autoRenewal && nextCharge ? <InfoRow testID="subscription-next-charge" label="다음 결제 시도일" value={nextCharge} /> : null}
          {endDate ? <InfoRow testID="subscription-ends" label="이용 기간 종료" value={endDate} /> : null}
          {!autoRenewal ? (
            <Text style={shared.caption}>
              자동결제가 해제된 상태입니다. 이용 기간이 끝나면 자동 결제되지 않으며, 만료 전 알림으로 재결제를 안내드립니다.
            </Text>
          ) : null}
        </>
      ) : (
        <Text style={shared.caption}>
          {shown === 'expired'
            ? '월회원 자격이 만료되었습니다. 재결제하시면 즉시 지원·수락이 가능해집니다.'
            : '구독이 해지되었습니다. 재결제하시면 다시 이용 가능합니다.'}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { ...M3_TYPE.titleSmall },
  chip: { borderRadius: M3_RADIUS.chip, paddingHorizontal: M3_SPACE.sm, paddingVertical: M3_SPACE.xxs },
  chipActive: { backgroundColor: M3.primary },
  chipMuted: { backgroundColor: M3.surfaceContainerHighest },
  chipText: { ...M3_TYPE.captionStrong, color: M3.onSurfaceVariant },
  chipTextActive: { color: M3.onPrimary },
});
