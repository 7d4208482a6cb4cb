/*
 * Takes the payment for a monthly membership and then leads the user to the ending that fits how
 * they came. With auto-renewal on, a press registers a card for billing at the full price; with it
 * off, the press opens the coupon sheet, and the choice there leads to a card payment or, at zero,
 * straight to the server. Both roads end in send, which posts the body and either explains the
 * failure or navigates. A single-flight guard covers a road from its start to the end of its
 * request, and for workers the plan is held back until the membership record is known.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { OnboardingShell } from '@/common/account/onboarding/OnboardingShell';
import { startBillingIssue, startPlainPayment } from '@/common/payment/brandPayFlow';
import { CouponSelectSheet, type CouponChoice } from '@/common/payment/CouponSelectSheet';
import { usePaidCard } from '@/common/payment/usePaidCard';
import { usePolicy, useWorkerSubscriptionAmount } from '@/core/config/serverConfig';
import { apiErrorCode, isApiError } from '@/core/http/apiError';
import { WORKER_CHAT_PATH, type RoutePath } from '@/core/routes/paths';
import { generateOrderId } from '@/core/services/payment';
import type { SubscriptionPaymentBody, WorkerSubscription } from '@/core/services/subscription';
import { useAuthStore } from '@/core/stores/useAuthStore';
import { formatWon } from '@/core/vocab/formatters';
import { useWorkerChatOnboarding } from '@/core/vocab/onboardingModes';
import { useNotice } from '@/ui/dialogs/useNotice';
import { useSingleFlight } from '@/ui/hooks/useSingleFlight';
import { Screen } from '@/ui/screen/Screen';
import { QueryStateView } from '@/ui/states/QueryStateView';
import { stateSourceOf } from '@/ui/states/stateSourceOf';
import { M3_SPACE } from '@/ui/theme/theme';

import { DepositPlan } from './DepositPlan';
import {
  cardBody,
  DEFAULT_MEMBERSHIP_DAYS,
  DEFAULT_MEMBERSHIP_PRICE,
  depositFailureNotice,
  MEMBERSHIP_ORDER_NAME,
  untilText,
  withCoupon,
} from './depositRules';
import { useMembershipPaymentMutation, useRefreshAfterActiveMembership, useWorkerMembershipQuery } from './membershipQueries';

export type DepositScreenProps = { mode?: 'onboarding' | 'account' };

/**
 * A query parameter given twice arrives as an array, and the first value wins: from=chat&from=push
 * reads as chat.
 */
const first = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

/** The monthly membership payment: recurring billing by default, or once with an optional coupon. */
export function DepositScreen({ mode = 'onboarding' }: DepositScreenProps) {
  const router = useRouter();
  const notice = useNotice();
  const params = useLocalSearchParams<{ from?: string | string[]; cardId?: string | string[] }>();
  const cardId = first(params.cardId) ?? '';
  const fromCard = first(params.from) === 'chat' && cardId !== '';
  const chatMode = useWorkerChatOnboarding();
  const user = useAuthStore((s) => s.user);
  const isWorker = user?.userType === 'WORKER';
  // An empty name becomes undefined, so the payment page is given no name instead of a blank one.
  const customerName = user?.name ? user.name : undefined;
  const price = useWorkerSubscriptionAmount() ?? DEFAULT_MEMBERSHIP_PRICE;
  const period = usePolicy().workerSubscriptionPeriodDays ?? DEFAULT_MEMBERSHIP_DAYS;
  const record = useWorkerMembershipQuery({ enabled: isWorker });
  const payment = useMembershipPaymentMutation(mode);
  const refreshAfterActive = useRefreshAfterActiveMembership();

  const [autoRenewal, setAutoRenewal] = useState(true);
  const [sheetOpen, setSheetOpen] = useState(false);
  // One road at a time, from the press until its request has ended.
  const road = useSingleFlight();

  // Whether this was a repayment comes from the mutation's answer, not from mode, since account
  // mode also makes first payments. A failed request is caught here, so the road still ends
  // normally.
  const send = async (body: SubscriptionPaymentBody) => {
    let repay: boolean;
    try {
      // The parentheses are required: without them the opening brace would start a block and not
      // an assignment to the outer variable.
      ({ repay } = await payment.mutateAsync(body));
    } catch (error) {
      const failure = depositFailureNotice(error);
      // The server knows of a membership that the screen does not, so the record is read again
      // once the notice closes.
      if (apiErrorCode(error) === 'SUBSCRIPTION_ALREADY_ACTIVE') failure.onClose = refreshAfterActive;
      notice.show(failure);
      return;
    }
    if (repay) {
      notice.show({ title: '재결제 완료', body: '월회원 자격이 연장되었습니다.', onClose: () => router.replace('/worker/account') });
    } else if (fromCard) {
      // The card is stored before navigating, so it is already there when the chat page mounts.
      usePaidCard.getState().set(cardId);
      router.replace(WORKER_CHAT_PATH);
    } else {
      router.replace('/onboarding/complete');
    }
  };

  const onPay = () => {
    // Checked before the branch, so the coupon sheet cannot open over a running payment either.
    // Opening the sheet does not start a road, which is why cancelling it has nothing to release.
    if (road.busy) return;
    if (!autoRenewal) {
      setSheetOpen(true);
      return;
    }
    void road.run(async () => {
      // A cancelled result matches neither branch below and ends the road without a notice.
      const result = await startBillingIssue({ customerName });
      if (result.type === 'BILLING_ISSUED') {
        // The order id is generated for this attempt, so pressing again after a refusal does not
        // repeat the earlier id.
        await send({ authKey: result.authKey, orderId: generateOrderId(), amount: price, autoRenewalEnabled: true });
      } else if (result.type === 'ERROR') {
        notice.show({ title: '카드 등록 실패', body: result.message });
      }
    });
  };

  const handleCouponSelect = (choice: CouponChoice) => {
    setSheetOpen(false);
    void road.run(async () => {
      // Nothing is left to charge, so the payment page is skipped. With a 20,000 coupon on 9,900
      // the body carries amount 0, never a negative number.
      if (choice.finalAmount <= 0) {
        await send(withCoupon({ orderId: generateOrderId(), amount: 0, autoRenewalEnabled: false }, choice.couponPublicId));
        return;
      }
      const result = await startPlainPayment({ amount: choice.finalAmount, orderName: MEMBERSHIP_ORDER_NAME, orderId: generateOrderId(), customerName });
      if (result.type === 'PAID') await send(cardBody(result, choice.couponPublicId));
      else if (result.type === 'ERROR') notice.show({ title: '결제 실패', body: result.message });
    });
  };

  const won = formatWon(price);
  // A 404 is a worker who never had a membership: a first subscription, not a failure.
  const noRecord = isApiError(record.error) && record.error.status === 404;
  // The wrapper object separates "known to have no membership" from "not known yet". A 404 gives
  // an object holding undefined, which lets the plan render; a read that is pending or failed
  // gives no object, so the plan stays hidden.
  const held = noRecord ? { membership: undefined } : record.data && { membership: record.data };
  const plan = ({ membership }: { membership: WorkerSubscription | undefined }) => (
    <DepositPlan
      won={won}
      period={period}
      until={untilText(membership, period)}
      autoRenewal={autoRenewal}
      onAutoRenewal={setAutoRenewal}
      busy={road.busy}
      onPay={onPay}
    />
  );
  const content = (
    <Screen scroll testID="deposit-screen" contentStyle={styles.content}>
      {/* The end date and the endpoint follow the record, so the plan waits for it, or says it failed. */}
      {isWorker ? (
        <QueryStateView
          compact
          testID="deposit-membership"
          query={stateSourceOf(record, held)}
          errorTexts={{ title: '월회원 정보를 불러오지 못했어요.', body: null }}
        >
          {plan}
        </QueryStateView>
      ) : (
        plan({ membership: undefined })
      )}
      <CouponSelectSheet
        open={sheetOpen}
        role="WORKER"
        originalAmount={price}
        onSelect={handleCouponSelect}
        onCancel={() => setSheetOpen(false)}
      />
      {notice.element}
    </Screen>
  );

  if (mode === 'account') return content;
  // Payment is the last step for a worker, so step equals total. Back leads to the chat when the
  // user came from a card there, otherwise to the ID card step.
  const [step, total, previousPath]: [number, number, RoutePath | undefined] = isWorker
    ? [chatMode ? 4 : 5, chatMode ? 4 : 5, fromCard ? WORKER_CHAT_PATH : '/onboarding/id-card']
    : [1, 1, undefined];
  return (
    <OnboardingShell title="월회원 결제" step={step} total={total} previousPath={previousPath}>
      {content}
    </OnboardingShell>
  );
}

const styles = StyleSheet.create({
  content: { gap: M3_SPACE.lg },
});
