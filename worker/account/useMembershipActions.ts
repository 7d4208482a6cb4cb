import { useRef, useState } from 'react';

import { startBillingIssue } from '@/common/payment/brandPayFlow';
import type { WorkerSubscription } from '@/core/services/subscription';
import type { NoticeHolder } from '@/ui/dialogs/useNotice';

import { useChangeBillingKeyMutation, useSetAutoCouponMutation, useSetAutoRenewalMutation } from './membershipQueries';
import { autoCouponFailureNotice, autoRenewalFailureNotice, cardChangeFailureNotice, isNoStateChange } from './subscriptionView';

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

/**
 * The membership page's actions and their guards: the card registration and the automatic-renewal
 * request guard each other, the automatic-coupon switch has its own. The mutations refresh the record.
 */
export function useMembershipActions(notice: NoticeHolder, customerName: string | undefined) {
  const renewal = useSetAutoRenewalMutation();
  const coupon = useSetAutoCouponMutation();
  const billingKey = useChangeBillingKeyMutation();
  const [registering, isRegistering, setRegistering] = useFlag();
  const [renewalPending, isRenewalPending, setRenewalPending] = useFlag();
  const [couponPending, isCouponPending, setCouponPending] = useFlag();
  const [offConfirmOpen, setOffConfirmOpen] = useState(false);
  const [couponConfirmOpen, setCouponConfirmOpen] = useState(false);
  const renewalBusy = () => isRegistering() || isRenewalPending();

  const sendAutoRenewal = async (enabled: boolean, authKey?: string) => {
    setRenewalPending(true);
    try {
      await renewal.mutateAsync({ enabled, authKey });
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

  /** On: asks first. Off: registers a card, then turns renewal on with it. */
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

  /** The registration flag stays up until the new key's request has ended too. */
  const onChangeCard = async () => {
    if (renewalBusy()) return;
    setRegistering(true);
    try {
      const result = await startBillingIssue({ customerName });
      if (result.type === 'BILLING_ISSUED') {
        try {
          await billingKey.mutateAsync(result.authKey);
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

  /** The confirmation stays open until the request has ended, closing on success or failure. */
  const sendAutoCoupon = async (enabled: boolean) => {
    if (isCouponPending()) return;
    setCouponPending(true);
    try {
      await coupon.mutateAsync(enabled);
    } catch (error) {
      // A state the server already had is no failure; the mutation read the record again.
      if (!isNoStateChange(error)) notice.show(autoCouponFailureNotice(error));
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

  return {
    registering,
    renewalPending,
    couponPending,
    offConfirmOpen,
    closeOffConfirm: () => setOffConfirmOpen(false),
    couponConfirmOpen,
    closeCouponConfirm: () => setCouponConfirmOpen(false),
    onToggle,
    confirmOffAndRun,
    onChangeCard,
    onToggleCoupon,
    confirmCouponOff: () => void sendAutoCoupon(false),
  };
}
