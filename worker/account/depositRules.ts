import type { BrandPayResult } from '@/common/payment/brandPayFlow';
import { nowMs } from '@/core/clock';
import type { SubscriptionPaymentBody, WorkerSubscription } from '@/core/services/subscription';

import { codeTail, reasonTail, refusalNotice, type RefusalRule } from './membershipFailure';
import { kstShortDate } from './subscriptionView';

/** The price and period before the server configuration says otherwise. */
export const DEFAULT_MEMBERSHIP_PRICE = 30_000;
export const DEFAULT_MEMBERSHIP_DAYS = 30;
export const MEMBERSHIP_ORDER_NAME = '타비모 월회원';
const DAY_MS = 86_400_000;

/** A payment extends a membership when one was ever held; otherwise it is the first subscription. */
export function isRepayment(mode: 'onboarding' | 'account', record: Pick<WorkerSubscription, 'status'> | undefined): boolean {
  return mode === 'account' && record !== undefined && record.status !== 'NONE';
}

/** "{M}월 {D}일" in Korea: an active membership runs on from its end, anything else from now. */
export function untilText(record: Pick<WorkerSubscription, 'status' | 'endsAt'> | undefined, periodDays: number, now = nowMs()): string {
  const end = record?.status === 'ACTIVE' && record.endsAt ? Date.parse(record.endsAt) : Number.NaN;
  const until = (Number.isFinite(end) ? end : now) + periodDays * DAY_MS;
  return kstShortDate(new Date(until).toISOString()) ?? '';
}

/** The body of the card road, taken from the payment the provider confirmed. */
export function cardBody(result: Extract<BrandPayResult, { type: 'PAID' }>, couponPublicId: string | null): SubscriptionPaymentBody {
  return withCoupon({ paymentKey: result.paymentKey, orderId: result.orderId, amount: result.amount, autoRenewalEnabled: false }, couponPublicId);
}

/** The coupon's id only when one was chosen: the server reads a present field as a coupon to spend. */
export function withCoupon(body: SubscriptionPaymentBody, couponPublicId: string | null): SubscriptionPaymentBody {
  return couponPublicId ? { ...body, usedCouponPublicId: couponPublicId } : body;
}

const PAY_RULES: Record<string, RefusalRule> = {
  FEE_CHARGE_REJECTED: { title: '결제 거절', fallback: '결제가 거절되었습니다', tail: reasonTail('카드 상태를 확인해주세요.') },
  BRANDPAY_UNAVAILABLE: { title: '결제 서비스 연결 실패', fallback: '결제 서비스에 연결할 수 없습니다', tail: codeTail('\n(', ')') },
  BRANDPAY_AUTH_REQUIRED: { title: '결제 인증 필요', fallback: '카드 등록을 다시 진행해주세요', tail: codeTail('\n(Toss ', ')') },
  BRANDPAY_AUTH_REJECTED: { title: '결제 인증 필요', fallback: '카드 등록을 다시 진행해주세요', tail: codeTail('\n(Toss ', ')') },
  BILLING_AUTH_REJECTED: { title: '정기결제 카드 등록 거절', fallback: '카드 등록이 거절되었습니다', tail: reasonTail('카드 정보를 확인해주세요.') },
  PAYMENT_AMOUNT_MISMATCH: { title: '결제 처리 오류', fallback: '결제 정보를 다시 확인해주세요' },
  DUPLICATE_ORDER_ID: { title: '결제 처리 오류', fallback: '결제 정보를 다시 확인해주세요' },
  SUBSCRIPTION_ALREADY_ACTIVE: { title: '이미 활성 구독', fallback: '이미 활성 상태인 구독이 있습니다.' },
  SUBSCRIPTION_NOT_FOUND: { title: '구독 이력 없음', fallback: '구독 이력이 없습니다. 첫 결제를 진행해주세요.' },
  SUBSCRIPTION_METHOD_REQUIRED: { title: '결제수단 필요', fallback: '자동결제를 켜려면 카드 등록이 필요합니다.' },
  AUTO_RENEWAL_NO_STATE_CHANGE: { title: '변경 사항 없음', fallback: '자동갱신 상태가 이미 요청한 값과 같습니다.' },
};
const PAY_OTHER: RefusalRule = { title: '결제 실패', fallback: '잠시 후 다시 시도해주세요.' };

/** The notice of a refused membership payment. */
export const depositFailureNotice = (error: unknown) => refusalNotice(error, PAY_RULES, PAY_OTHER);
