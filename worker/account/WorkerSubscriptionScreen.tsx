import { useRouter } from 'expo-router';
import { StyleSheet, Text } from 'react-native';

import { useWorkerSubscriptionAmount } from '@/core/config/serverConfig';
import type { WorkerSubscription } from '@/core/services/subscription';
import { useAuthStore } from '@/core/stores/useAuthStore';
import { formatWon } from '@/core/vocab/formatters';
import { Dialog } from '@/ui/dialogs/Dialog';
import { useNotice } from '@/ui/dialogs/useNotice';
import { Screen } from '@/ui/screen/Screen';
import { QueryStateView } from '@/ui/states/QueryStateView';
import { M3_SPACE } from '@/ui/theme/theme';

import { AutoPaySection } from './AutoPaySection';
import { ChargeFailedCard } from './ChargeFailedCard';
import { DEFAULT_MEMBERSHIP_PRICE } from './depositRules';
import { useWorkerMembershipQuery } from './membershipQueries';
import { MembershipStatusCard } from './MembershipStatusCard';
import { membershipStyles as shared } from './membershipStyles';
import { RegisteredCardSection } from './RegisteredCardSection';
import { RepayCard } from './RepayCard';
import { kstEndDate, shownStatus } from './subscriptionView';
import { useMembershipActions } from './useMembershipActions';

const PAY_PATH = '/worker/account/subscription-pay';

/** The worker's membership: its state, automatic renewal and coupon use, the card, and the way to pay again. */
export function WorkerSubscriptionScreen() {
  const router = useRouter();
  const notice = useNotice();
  const customerName = useAuthStore((s) => s.user?.name) || undefined;
  const won = formatWon(useWorkerSubscriptionAmount() ?? DEFAULT_MEMBERSHIP_PRICE);
  const query = useWorkerMembershipQuery({ refetchOnMount: 'always' });
  const actions = useMembershipActions(notice, customerName);
  const renewalBusy = actions.registering || actions.renewalPending;
  const pay = () => router.push(PAY_PATH);

  const membership = (record: WorkerSubscription) => {
    const shown = shownStatus(record.status);
    const active = shown === 'active';
    const autoRenewal = record.autoRenewalEnabled === true;
    return (
      <>
        <MembershipStatusCard record={record} won={won} />
        {active && record.lastChargeStatus === 'FAILED' ? <ChargeFailedCard endDate={kstEndDate(record.endsAt)} won={won} onPay={pay} /> : null}
        {active && autoRenewal ? (
          <RegisteredCardSection
            paymentMethod={record.paymentMethod}
            loadFailed={query.isError}
            retrying={query.isFetching}
            onRetry={() => void query.refetch()}
            registering={actions.registering}
            busy={renewalBusy}
            onChangeCard={() => void actions.onChangeCard()}
          />
        ) : null}
        {active ? (
          <AutoPaySection
            autoRenewal={autoRenewal}
            autoCoupon={record.autoCouponEnabled ?? true}
            renewalBusy={renewalBusy}
            couponBusy={actions.couponPending}
            onToggleRenewal={() => void actions.onToggle(record)}
            onToggleCoupon={() => actions.onToggleCoupon(record)}
          />
        ) : (
          <RepayCard expired={shown === 'expired'} won={won} onPay={pay} />
        )}
      </>
    );
  };

  return (
    <Screen scroll testID="worker-subscription" contentStyle={styles.content}>
      <Text style={shared.caption}>타비모 월회원 구독의 상태·결제·자동갱신을 관리합니다.</Text>
      {/* Without a record the page would read as an active membership without dates: it waits or says it failed. */}
      <QueryStateView compact testID="subscription" query={query} errorTexts={{ title: '결제 구독 정보를 불러오지 못했어요.', body: null }}>
        {membership}
      </QueryStateView>
      <Dialog
        open={actions.offConfirmOpen}
        title="자동결제를 해제할까요?"
        body="등록한 카드가 해제되고 다음 달부터 자동 결제가 중단됩니다. 월회원 자격은 기존 만료일까지 유지됩니다."
        onRequestClose={actions.closeOffConfirm}
        actions={[
          { key: 'cancel', label: '취소', variant: 'text', onPress: actions.closeOffConfirm },
          { key: 'confirm-auto-renewal-off', label: '해제', variant: 'destructive', onPress: actions.confirmOffAndRun, disabled: actions.renewalPending },
        ]}
      />
      <Dialog
        open={actions.couponConfirmOpen}
        title="쿠폰 자동 사용을 해제할까요?"
        body={'쿠폰 유효기간(30일)이 결제 주기와 같아, 이번 자동결제에 쓰지 않은 쿠폰은 다음 결제 전에 만료됩니다.\n\n해제하면 보유한 쿠폰을 쓰지 못하고 버리게 될 수 있어요.'}
        onRequestClose={actions.closeCouponConfirm}
        actions={[
          { key: 'cancel', label: '취소', variant: 'text', onPress: actions.closeCouponConfirm },
          // Stays pressable while its request runs; the request's own guard drops a second press.
          { key: 'confirm-auto-coupon-off', label: '해제', variant: 'destructive', onPress: actions.confirmCouponOff },
        ]}
      />
      {notice.element}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { gap: M3_SPACE.lg },
});
