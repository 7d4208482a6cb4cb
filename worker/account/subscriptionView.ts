import { apiErrorCode } from '@/core/http/apiError';
import type { WorkerSubscription } from '@/core/services/subscription';
import { koreaTimeOf } from '@/core/vocab/dates';

import { reasonTail, refusalNotice, type RefusalRule } from './membershipFailure';

export type MembershipShown = 'active' | 'expired' | 'cancelled';

/** "EXPIRED" and "NONE" read as expired, "CANCELLED" as cancelled, anything else as active. */
export function shownStatus(status: string | undefined): MembershipShown {
  if (status === 'EXPIRED' || status === 'NONE') return 'expired';
  if (status === 'CANCELLED') return 'cancelled';
  return 'active';
}

export function statusChipText(record: Pick<WorkerSubscription, 'status' | 'autoRenewalEnabled'>): string {
  const shown = shownStatus(record.status);
  if (shown === 'expired') return '만료됨';
  if (shown === 'cancelled') return '해지됨';
  return record.autoRenewalEnabled ? '정기결제' : '이용중';
}

/** The calendar fields of an instant in Korea, whatever the device's zone; null for a text that does not parse. */
function kstFields(iso: string | null | undefined): { y: number; m: number; d: number } | null {
  const ms = iso ? Date.parse(iso) : Number.NaN;
  if (!Number.isFinite(ms)) return null;
  const { year, month, day } = koreaTimeOf(ms);
  return { y: year, m: month, d: day };
}

/** "{YYYY}년 {M}월 {D}일" in Korea. */
export function kstEndDate(iso: string | null | undefined): string | null {
  const f = kstFields(iso);
  return f ? `${f.y}년 ${f.m}월 ${f.d}일` : null;
}

/** "{M}월 {D}일" in Korea. */
export function kstShortDate(iso: string | null | undefined): string | null {
  const f = kstFields(iso);
  return f ? `${f.m}월 ${f.d}일` : null;
}

/** The registered card's number: the masked text in groups of four, else "카드 (****-{last4})"; null when neither came. */
export function cardNumberText(method: WorkerSubscription['paymentMethod'] | undefined): string | null {
  if (!method) return null;
  const masked = (method.cardNumberMasked ?? '').replace(/[\s-]/g, '');
  if (masked) return masked.replace(/(.{4})(?=.)/g, '$1 ');
  return method.last4 ? `카드 (****-${method.last4})` : null;
}

const AUTO_RENEWAL_RULES: Record<string, RefusalRule> = {
  BILLING_AUTH_REJECTED: { title: '카드 등록 거절', fallback: '카드 등록이 거절되었습니다', tail: reasonTail('카드 정보를 확인해주세요.') },
  SUBSCRIPTION_METHOD_REQUIRED: { title: '카드 등록 필요', fallback: '자동결제를 켜려면 카드 등록이 필요합니다.' },
  AUTO_RENEWAL_NO_STATE_CHANGE: { title: '변경 사항 없음', fallback: '자동결제 상태가 이미 요청한 값과 같습니다.' },
};
const CARD_CHANGE_RULES: Record<string, RefusalRule> = {
  BILLING_AUTH_REJECTED: { title: '카드 등록 거절', fallback: '새 카드 등록이 거절되었습니다', tail: reasonTail('카드 정보를 확인해주세요.') },
  SUBSCRIPTION_AUTO_RENEWAL_OFF: { title: '자동결제 꺼짐', fallback: '자동 결제가 꺼져 있습니다. 자동 결제를 켜면서 카드를 등록해주세요.' },
  SUBSCRIPTION_NOT_FOUND: { title: '구독 이력 없음', fallback: '유효한 구독이 없습니다.' },
};
const AUTO_COUPON_RULES: Record<string, RefusalRule> = {
  SUBSCRIPTION_NOT_FOUND: { title: '구독 이력이 없습니다', fallback: '월회원 결제를 먼저 진행해주세요.' },
};
const REQUEST_FAILED: RefusalRule = { title: '요청 실패', fallback: '잠시 후 다시 시도해주세요.' };

export const autoRenewalFailureNotice = (error: unknown) => refusalNotice(error, AUTO_RENEWAL_RULES, REQUEST_FAILED);
export const cardChangeFailureNotice = (error: unknown) =>
  refusalNotice(error, CARD_CHANGE_RULES, { title: '카드 변경 실패', fallback: '잠시 후 다시 시도해주세요.' });
export const autoCouponFailureNotice = (error: unknown) => refusalNotice(error, AUTO_COUPON_RULES, REQUEST_FAILED);

/** The switch already had the requested value on the server: the page's record was out of date. */
export const isNoStateChange = (error: unknown) => apiErrorCode(error) === 'AUTO_RENEWAL_NO_STATE_CHANGE';
