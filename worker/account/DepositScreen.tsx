import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useState, type ReactNode } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { usePaidCard } from '@/assistant/screens/usePaidCard';
import { usePolicy, useWorkerSubscriptionAmount } from '@/core/config/serverConfig';
import { apiErrorCode } from '@/core/http/apiError';
import { WORKER_CHAT_PATH, type RoutePath } from '@/core/routes/paths';
import { onboardingKeys } from '@/core/services/onboarding';
import { generateOrderId } from '@/core/services/payment';
import {
  getWorkerSubscription,
  payWorkerSubscription,
  subscribeWorkerSubscription,
  workerSubscriptionKeys,
  type SubscriptionPaymentBody,
  type WorkerSubscription,
} from '@/core/services/subscription';
import { useAuthStore } from '@/core/stores/useAuthStore';
import { formatWon } from '@/core/vocab/formatters';
import { useWorkerChatOnboarding } from '@/core/vocab/onboardingModes';
import { OnboardingShell } from '@/entry/onboarding/OnboardingShell';
import { CouponSelectSheet, type CouponChoice } from '@/jobpost/CouponSelectSheet';
import { startBillingIssue, startPlainPayment } from '@/jobpost/payment/brandPayFlow';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { useNotice } from '@/ui/dialogs/useNotice';
import { useSingleFlight } from '@/ui/hooks/useSingleFlight';
import { Screen } from '@/ui/screen/Screen';
import { M3, M3_RADIUS, M3_SPACE, M3_TYPE } from '@/ui/theme/theme';

import {
  cardBody,
  DEFAULT_MEMBERSHIP_DAYS,
  DEFAULT_MEMBERSHIP_PRICE,
  depositFailureNotice,
  isRepayment,
  MEMBERSHIP_ORDER_NAME,
  untilText,
  withCoupon,
} from './depositRules';

const SUBSCRIPTION_STALE_MS = 30_000;

export type DepositScreenProps = { mode?: 'onboarding' | 'account' };

const first = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

/** The monthly membership payment: recurring billing by default, or once with an optional coupon. */
export function DepositScreen({ mode = 'onboarding' }: DepositScreenProps) {
  const router = useRouter();
  const queryClient = useQueryClient();
  const notice = useNotice();
  const params = useLocalSearchParams<{ from?: string | string[]; cardId?: string | string[] }>();
  const cardId = first(params.cardId) ?? '';
  const fromCard = first(params.from) === 'chat' && cardId !== '';
  const chatMode = useWorkerChatOnboarding();
  const user = useAuthStore((s) => s.user);
  const isWorker = user?.userType === 'WORKER';
  const customerName = user?.name ? user.name : undefined;
  const price = useWorkerSubscriptionAmount() ?? DEFAULT_MEMBERSHIP_PRICE;
  const period = usePolicy().workerSubscriptionPeriodDays ?? DEFAULT_MEMBERSHIP_DAYS;
  const record = useQuery({
    queryKey: workerSubscriptionKeys.all,
    queryFn: getWorkerSubscription,
    staleTime: SUBSCRIPTION_STALE_MS,
    enabled: isWorker,
  });

  const [autoRenewal, setAutoRenewal] = useState(true);
  const [sheetOpen, setSheetOpen] = useState(false);
  // One road at a time, from the press until its request has ended.
  const road = useSingleFlight();

  const refreshAfterPayment = async () => {
    await queryClient.invalidateQueries({ queryKey: onboardingKeys.status });
    await queryClient.invalidateQueries({ queryKey: workerSubscriptionKeys.all });
  };

  const send = async (body: SubscriptionPaymentBody) => {
    // Decided at send time, from the record then cached.
    const repay = isRepayment(mode, queryClient.getQueryData<WorkerSubscription>(workerSubscriptionKeys.all));
    try {
      await (repay ? payWorkerSubscription(body) : subscribeWorkerSubscription(body));
    } catch (error) {
      const failure = depositFailureNotice(error);
      if (apiErrorCode(error) === 'SUBSCRIPTION_ALREADY_ACTIVE') {
        failure.onClose = () => {
          void queryClient.invalidateQueries({ queryKey: workerSubscriptionKeys.all });
          void queryClient.invalidateQueries({ queryKey: onboardingKeys.status });
        };
      }
      notice.show(failure);
      return;
    }
    await refreshAfterPayment();
    if (repay) {
      notice.show({ title: '재결제 완료', body: '월회원 자격이 연장되었습니다.', onClose: () => router.replace('/worker/account') });
    } else if (fromCard) {
      usePaidCard.getState().set(cardId);
      router.replace(WORKER_CHAT_PATH);
    } else {
      router.replace('/onboarding/complete');
    }
  };

  const onPay = () => {
    if (road.busy) return;
    if (!autoRenewal) {
      setSheetOpen(true);
      return;
    }
    void road.run(async () => {
      const result = await startBillingIssue({ customerName });
      if (result.type === 'BILLING_ISSUED') {
        await send({ authKey: result.authKey, orderId: generateOrderId(), amount: price, autoRenewalEnabled: true });
      } else if (result.type === 'ERROR') {
        notice.show({ title: '카드 등록 실패', body: result.message });
      }
    });
  };

  const handleCouponSelect = (choice: CouponChoice) => {
    setSheetOpen(false);
    void road.run(async () => {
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
  const until = untilText(record.data, period);
  const content = (
    <Screen scroll testID="deposit-screen" contentStyle={styles.content}>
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
            onValueChange={setAutoRenewal}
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
          disabled={road.busy}
          loading={road.busy}
        />
      </View>
      <Text testID="deposit-note" style={styles.note}>
        {autoRenewal
          ? `※ 이번 결제로 ${until}까지 이용할 수 있고, 그 전에 다음 ${period}일이 자동 결제됩니다. 계정→결제구독관리에서 해지할 수 있습니다.`
          : `※ 이번 한 번만 결제됩니다 (${until}까지). 만료 전 알림으로 재결제를 안내드립니다.`}
      </Text>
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
  const [step, total, previousPath]: [number, number, RoutePath | undefined] = isWorker
    ? [chatMode ? 4 : 5, chatMode ? 4 : 5, fromCard ? WORKER_CHAT_PATH : '/onboarding/id-card']
    : [1, 1, undefined];
  return (
    <OnboardingShell title="월회원 결제" step={step} total={total} previousPath={previousPath}>
      {content}
    </OnboardingShell>
  );
}

function HowRow({ icon, children }: { icon: string; children: ReactNode }) {
  return (
    <View style={styles.howRow}>
      <Text style={styles.howIcon}>{icon}</Text>
      <Text style={[styles.body, styles.howText]}>{children}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { gap: M3_SPACE.lg },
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
