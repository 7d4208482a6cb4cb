import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Switch, Text, View } from 'react-native';

import { useWorkerSubscriptionAmount } from '@/core/config/serverConfig';
import { apiErrorCode } from '@/core/http/apiError';
import {
  changeWorkerSubscriptionBillingKey,
  getWorkerSubscription,
  setWorkerSubscriptionAutoCoupon,
  setWorkerSubscriptionAutoRenewal,
  workerSubscriptionKeys,
  type WorkerSubscription,
} from '@/core/services/subscription';
import { useAuthStore } from '@/core/stores/useAuthStore';
import { formatWon } from '@/core/vocab/formatters';
import { startBillingIssue } from '@/jobpost/payment/brandPayFlow';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { SmallPressable } from '@/ui/buttons/SmallPressable';
import { Dialog } from '@/ui/dialogs/Dialog';
import { useNotice } from '@/ui/dialogs/useNotice';
import { Screen } from '@/ui/screen/Screen';
import { M3, M3_RADIUS, M3_SPACE, M3_TYPE } from '@/ui/theme/theme';

import { DEFAULT_MEMBERSHIP_PRICE } from './depositRules';
import {
  autoCouponFailureNotice,
  autoRenewalFailureNotice,
  cardChangeFailureNotice,
  cardNumberText,
  kstEndDate,
  kstShortDate,
  shownStatus,
  statusChipText,
} from './subscriptionView';

const SUBSCRIPTION_STALE_MS = 30_000;
const PAY_PATH = '/worker/account/subscription-pay';

/** A flag readable at once, before its state has rendered: a second press in the same frame is dropped. */
function useFlag(): [boolean, () => boolean, (on: boolean) => void] {
  const ref = useRef(false);
  const [on, setOn] = useState(false);
  const set = (next: boolean) => {
    ref.current = next;
    setOn(next);
  };
  return [on, () => ref.current, set];
}

/** The worker's membership: its state, automatic renewal and coupon use, the card, and the way to pay again. */
export function WorkerSubscriptionScreen() {
  const router = useRouter();
  const queryClient = useQueryClient();
  const notice = useNotice();
  const customerName = useAuthStore((s) => s.user?.name) || undefined;
  const price = useWorkerSubscriptionAmount() ?? DEFAULT_MEMBERSHIP_PRICE;
  const query = useQuery({
    queryKey: workerSubscriptionKeys.all,
    queryFn: getWorkerSubscription,
    staleTime: SUBSCRIPTION_STALE_MS,
    refetchOnMount: 'always',
  });

  const [registering, isRegistering, setRegistering] = useFlag();
  const [renewalPending, isRenewalPending, setRenewalPending] = useFlag();
  const [couponPending, isCouponPending, setCouponPending] = useFlag();
  const [offConfirmOpen, setOffConfirmOpen] = useState(false);
  const [couponConfirmOpen, setCouponConfirmOpen] = useState(false);

  const refresh = () => queryClient.invalidateQueries({ queryKey: workerSubscriptionKeys.all });
  const renewalBusy = () => isRegistering() || isRenewalPending();

  const sendAutoRenewal = async (enabled: boolean, authKey?: string) => {
    setRenewalPending(true);
    try {
      await setWorkerSubscriptionAutoRenewal(enabled, authKey);
      void refresh();
      notice.show(
        enabled
          ? { title: '자동결제 켜짐', body: '다음 청구일부터 등록한 카드로 자동 결제됩니다.' }
          : { title: '자동결제 해제됨', body: '등록한 카드가 해제되었습니다. 월회원 자격은 기존 만료일까지 유지됩니다.' },
      );
    } catch (error) {
      notice.show(autoRenewalFailureNotice(error));
    } finally {
      setRenewalPending(false);
    }
  };

  const onToggle = async (record: WorkerSubscription) => {
    if (renewalBusy()) return;
    if (record.autoRenewalEnabled) {
      setOffConfirmOpen(true);
      return;
    }
    setRegistering(true);
    const result = await startBillingIssue({ customerName });
    setRegistering(false);
    if (result.type === 'BILLING_ISSUED') await sendAutoRenewal(true, result.authKey);
    else if (result.type === 'ERROR') notice.show({ title: '카드 등록 실패', body: result.message });
  };

  const confirmOffAndRun = () => {
    setOffConfirmOpen(false);
    if (renewalBusy()) return;
    void sendAutoRenewal(false);
  };

  const onChangeCard = async () => {
    if (renewalBusy()) return;
    setRegistering(true);
    try {
      const result = await startBillingIssue({ customerName });
      if (result.type === 'BILLING_ISSUED') {
        try {
          await changeWorkerSubscriptionBillingKey(result.authKey);
          void refresh();
          notice.show({ title: '카드 변경 완료', body: '카드가 성공적으로 변경되었습니다. 다음 청구부터 새 카드로 결제됩니다.' });
        } catch (error) {
          notice.show(cardChangeFailureNotice(error));
        }
      } else if (result.type === 'ERROR') {
        notice.show({ title: '카드 변경 실패', body: result.message });
      }
    } finally {
      setRegistering(false);
    }
  };

  const sendAutoCoupon = async (enabled: boolean) => {
    if (isCouponPending()) return;
    setCouponPending(true);
    try {
      await setWorkerSubscriptionAutoCoupon(enabled);
      void refresh();
    } catch (error) {
      if (apiErrorCode(error) === 'AUTO_RENEWAL_NO_STATE_CHANGE') void refresh();
      else notice.show(autoCouponFailureNotice(error));
    } finally {
      setCouponPending(false);
      setCouponConfirmOpen(false);
    }
  };

  const onToggleCoupon = (record: WorkerSubscription) => {
    if (isCouponPending()) return;
    if (record.autoCouponEnabled ?? true) setCouponConfirmOpen(true);
    else void sendAutoCoupon(true);
  };

  const record = query.data;
  let body;
  if (!record) {
    body = query.isError ? (
      <View testID="subscription-load-error" style={styles.loadError}>
        <Text style={styles.errorText}>결제 구독 정보를 불러오지 못했어요.</Text>
        <PrimaryButton testID="subscription-retry" label="다시 시도" variant="outlined" onPress={() => void query.refetch()} />
      </View>
    ) : (
      <ActivityIndicator testID="subscription-loading" style={styles.loading} color={M3.primary} />
    );
  } else {
    const shown = shownStatus(record.status);
    const active = shown === 'active';
    const autoRenewal = record.autoRenewalEnabled === true;
    const autoCoupon = record.autoCouponEnabled ?? true;
    const endDate = kstEndDate(record.endsAt);
    const nextCharge = kstShortDate(record.nextChargeAt);
    const chargeFailed = active && record.lastChargeStatus === 'FAILED';
    const won = formatWon(price);
    const cardText = cardNumberText(record.paymentMethod);
    body = (
      <>
        <View testID="subscription-status-card" style={[styles.card, active ? styles.highlight : styles.warning]}>
          <View style={styles.header}>
            <Text style={styles.icon}>💳</Text>
            <View style={styles.headerText}>
              <Text testID="subscription-title" style={styles.title}>{`월회원 구독${active && autoRenewal ? ' (정기결제)' : ''}`}</Text>
              <Text style={styles.caption}>{`${won} / 월`}</Text>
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
                <Text style={styles.caption}>
                  자동결제가 해제된 상태입니다. 이용 기간이 끝나면 자동 결제되지 않으며, 만료 전 알림으로 재결제를 안내드립니다.
                </Text>
              ) : null}
            </>
          ) : (
            <Text style={styles.caption}>
              {shown === 'expired'
                ? '월회원 자격이 만료되었습니다. 재결제하시면 즉시 지원·수락이 가능해집니다.'
                : '구독이 해지되었습니다. 재결제하시면 다시 이용 가능합니다.'}
            </Text>
          )}
        </View>

        {chargeFailed ? (
          <View testID="subscription-charge-failed" style={[styles.card, styles.errorCard]}>
            <View style={styles.header}>
              <MaterialIcons name="error" size={22} color={M3.error} />
              <Text style={[styles.title, styles.errorTitle]}>자동 결제 실패</Text>
            </View>
            <Text testID="subscription-charge-failed-body" style={styles.body}>
              {`등록된 카드로 월회원비가 결제되지 않았어요.${endDate ? ` ${endDate}까지는 그대로 이용할 수 있고,` : ''} 지금 결제하면 남은 기간 뒤로 이어져요.`}
            </Text>
            <PrimaryButton testID="subscription-pay-now" label={`${won} 지금 결제하기`} fullWidth onPress={() => router.push(PAY_PATH)} />
            <Text style={styles.caption}>※ 결제 화면에서 카드를 다시 등록하면 앞으로의 자동 결제도 그 카드로 해요.</Text>
          </View>
        ) : null}

        {active && autoRenewal ? (
          <View testID="subscription-card-section" style={styles.section}>
            <Text style={styles.sectionTitle}>등록된 카드</Text>
            {query.isError ? (
              <View style={styles.rowBetween}>
                <Text style={styles.errorText}>카드 정보를 불러오지 못했어요.</Text>
                <PrimaryButton testID="subscription-card-retry" label="다시 시도" variant="text" onPress={() => void query.refetch()} />
              </View>
            ) : cardText ? (
              <View testID="subscription-card-row" style={[styles.card, styles.rowBetween]}>
                <MaterialIcons name="credit-card" size={22} color={M3.onSurfaceVariant} />
                <Text testID="subscription-card-number" style={[styles.body, styles.flex]}>
                  {`${record.paymentMethod?.brand ? `${record.paymentMethod.brand} ` : ''}${cardText}`}
                </Text>
                <SmallPressable
                  testID="subscription-change-card"
                  accessibilityRole="button"
                  accessibilityLabel="변경"
                  accessibilityState={{ disabled: registering || renewalPending }}
                  disabled={registering || renewalPending}
                  onPress={() => void onChangeCard()}
                  hitSlop={8}
                >
                  {registering ? <ActivityIndicator testID="subscription-change-card-spinner" color={M3.primary} /> : <Text style={styles.link}>변경</Text>}
                </SmallPressable>
              </View>
            ) : null}
          </View>
        ) : null}

        {active ? (
          <View testID="subscription-auto-section" style={styles.section}>
            <Text style={styles.sectionTitle}>자동 결제</Text>
            <SwitchRow
              testID="subscription-auto-renewal"
              label="등록한 카드로 자동 결제"
              hint={
                autoRenewal
                  ? '매월 결제일에 등록한 카드로 자동 청구됩니다. 해제하면 카드 등록이 풀리고, 월회원 자격은 기존 만료일까지 유지됩니다.'
                  : '해제됨. 켜면 새 카드를 등록하고 다음 청구일부터 자동 결제됩니다.'
              }
              value={autoRenewal}
              busy={registering || renewalPending}
              onChange={() => void onToggle(record)}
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
              busy={couponPending}
              onChange={() => onToggleCoupon(record)}
            />
          </View>
        ) : (
          <View testID="subscription-repay-card" style={[styles.card, styles.warning]}>
            <View style={styles.header}>
              <MaterialIcons name="warning" size={22} color={M3.error} />
              <Text style={styles.title}>{shown === 'expired' ? '회원 자격 만료' : '구독 해지됨'}</Text>
            </View>
            <Text style={styles.body}>일감 지원·수락이 잠시 차단됩니다. 재결제하시면 즉시 복구됩니다.</Text>
            <PrimaryButton testID="subscription-repay" label={`${won} 재결제하기`} fullWidth onPress={() => router.push(PAY_PATH)} />
            <Text style={styles.caption}>※ 재결제 화면에서 정기결제 · 일반결제를 다시 선택할 수 있어요.</Text>
          </View>
        )}
      </>
    );
  }

  return (
    <Screen scroll testID="worker-subscription" contentStyle={styles.content}>
      <Text style={styles.caption}>타비모 월회원 구독의 상태·결제·자동갱신을 관리합니다.</Text>
      {body}
      <Dialog
        open={offConfirmOpen}
        title="자동결제를 해제할까요?"
        body="등록한 카드가 해제되고 다음 달부터 자동 결제가 중단됩니다. 월회원 자격은 기존 만료일까지 유지됩니다."
        onRequestClose={() => setOffConfirmOpen(false)}
        actions={[
          { key: 'cancel', label: '취소', variant: 'text', onPress: () => setOffConfirmOpen(false) },
          { key: 'confirm-auto-renewal-off', label: '해제', variant: 'destructive', onPress: confirmOffAndRun, disabled: renewalPending },
        ]}
      />
      <Dialog
        open={couponConfirmOpen}
        title="쿠폰 자동 사용을 해제할까요?"
        body={'쿠폰 유효기간(30일)이 결제 주기와 같아, 이번 자동결제에 쓰지 않은 쿠폰은 다음 결제 전에 만료됩니다.\n\n해제하면 보유한 쿠폰을 쓰지 못하고 버리게 될 수 있어요.'}
        onRequestClose={() => setCouponConfirmOpen(false)}
        actions={[
          { key: 'cancel', label: '취소', variant: 'text', onPress: () => setCouponConfirmOpen(false) },
          // Stays pressable while its request runs; the request's own guard drops a second press.
          { key: 'confirm-auto-coupon-off', label: '해제', variant: 'destructive', onPress: () => void sendAutoCoupon(false) },
        ]}
      />
      {notice.element}
    </Screen>
  );
}

function InfoRow({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View testID={testID} style={styles.rowBetween}>
      <Text style={styles.caption}>{label}</Text>
      <Text style={styles.bodyStrong}>{value}</Text>
    </View>
  );
}

function SwitchRow(props: { testID: string; label: string; hint: string; value: boolean; busy: boolean; onChange: () => void }) {
  return (
    <View style={styles.switchRow}>
      <View style={styles.flex}>
        <Text style={styles.bodyStrong}>{props.label}</Text>
        <Text testID={`${props.testID}-hint`} style={styles.caption}>
          {props.hint}
        </Text>
      </View>
      {props.busy ? (
        <ActivityIndicator testID={`${props.testID}-spinner`} color={M3.primary} />
      ) : (
        <Switch
          testID={props.testID}
          accessibilityLabel={props.label}
          value={props.value}
          onValueChange={props.onChange}
          trackColor={{ true: M3.primary, false: M3.outlineVariant }}
          thumbColor={M3.surface}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { gap: M3_SPACE.lg },
  loading: { paddingVertical: M3_SPACE.xxxl },
  loadError: { alignItems: 'center', gap: M3_SPACE.md, paddingVertical: M3_SPACE.xxl },
  errorText: { ...M3_TYPE.body, color: M3.error },
  card: { borderWidth: 1, borderColor: M3.outlineVariant, borderRadius: M3_RADIUS.card, padding: M3_SPACE.lg, gap: M3_SPACE.sm },
  highlight: { borderColor: M3.primary, backgroundColor: M3.secondaryContainer },
  warning: { borderColor: M3.error, backgroundColor: M3.surfaceContainer },
  errorCard: { borderColor: M3.error },
  header: { flexDirection: 'row', alignItems: 'center', gap: M3_SPACE.sm },
  headerText: { flex: 1 },
  icon: { ...M3_TYPE.titleSmall },
  title: { ...M3_TYPE.bodyStrong, color: M3.onSurface },
  errorTitle: { color: M3.error },
  chip: { borderRadius: M3_RADIUS.chip, paddingHorizontal: M3_SPACE.sm, paddingVertical: M3_SPACE.xxs },
  chipActive: { backgroundColor: M3.primary },
  chipMuted: { backgroundColor: M3.surfaceContainerHighest },
  chipText: { ...M3_TYPE.captionStrong, color: M3.onSurfaceVariant },
  chipTextActive: { color: M3.onPrimary },
  body: { ...M3_TYPE.body, color: M3.onSurface },
  bodyStrong: { ...M3_TYPE.bodyStrong, color: M3.onSurface },
  caption: { ...M3_TYPE.caption, color: M3.onSurfaceVariant },
  section: { gap: M3_SPACE.sm },
  sectionTitle: { ...M3_TYPE.bodyStrong, color: M3.onSurface },
  rowBetween: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: M3_SPACE.sm },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: M3_SPACE.sm, paddingVertical: M3_SPACE.xs },
  flex: { flex: 1 },
  link: { ...M3_TYPE.bodyStrong, color: M3.primary },
});
