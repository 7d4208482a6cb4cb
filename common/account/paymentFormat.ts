/*
 * Turns a payment transaction into the texts shown for it: a title, an amount, a line of detail
 * and a time. The functions keep no state and do not call one another, except that title and
 * amount share the refund check. Missing or unreadable data leads to a fallback label, a shorter
 * text or an empty string.
 */
import { nowMs } from '@/core/clock';
import type { PaymentTransaction } from '@/core/services/payment';
import { koreaTimeOf, pad2 } from '@/core/vocab/dates';
import { formatWon } from '@/core/vocab/formatters';
import { labelOf, WORK_FIELD_LABEL } from '@/core/vocab/labels';

const PURPOSE_LABEL: Record<string, string> = {
  JOB_REGISTRATION_FEE: '일감 등록비',
  WORKER_SUBSCRIPTION: '월회원비',
};

export const isRefund = (tx: Pick<PaymentTransaction, 'status'>) => tx.status === 'REFUNDED';

export function paymentTitle(tx: PaymentTransaction): string {
  // A purpose outside the table gets the general label, so a new kind of payment still has a
  // title.
  const label = labelOf(PURPOSE_LABEL, tx.purpose) ?? '결제';
  return isRefund(tx) ? `${label} 환불` : label;
}

/** The magnitude only: a refund reads "+", a payment no sign, whatever the stored sign. */
export function paymentAmount(tx: PaymentTransaction): string {
  // The sign is dropped before formatting, so a refund stored as -12000 reads "+12,000원" and not
  // "+-12,000원".
  const magnitude = formatWon(Math.abs(tx.amount));
  return isRefund(tx) ? `+${magnitude}` : magnitude;
}

function workDayText(workDate: string): string | null {
  // Reads month and day from the text itself, so no time zone can shift the day. Number drops the
  // leading zero: "2026-03-07" gives "3/7". Text without a leading date gives null.
  const match = /^\d{4}-(\d{2})-(\d{2})/.exec(workDate);
  return match ? `${Number(match[1])}/${Number(match[2])}` : null;
}

export function paymentDetail(tx: PaymentTransaction): string {
  const parts: string[] = [];
  const related = tx.related ?? {};
  if (related.workplaceName) parts.push(related.workplaceName);
  if (related.workDate) {
    const day = workDayText(related.workDate);
    const field = labelOf(WORK_FIELD_LABEL, related.workField ?? undefined);
    if (day) parts.push(field ? `${day} ${field}` : day);
  }
  const brand = tx.paymentMethod?.brand;
  // The card stands in when nothing about the job was added, and a 0 won payment charged no card.
  // This must run before the coupon is pushed, or a coupon would make the list non-empty and hide
  // the card.
  if (parts.length === 0 && tx.amount !== 0 && brand) {
    const last4 = tx.paymentMethod?.last4;
    parts.push(last4 ? `${brand} ${last4}` : brand);
  }
  if (tx.couponPublicId) parts.push('쿠폰 사용');
  return parts.join(' · ');
}


/** Korean time whatever the device's zone; the year only when it is not this Korean year. */
export function paymentWhen(paidAt: string, now: number = nowMs()): string {
  const at = Date.parse(paidAt);
  if (Number.isNaN(at)) return '';
  const kst = koreaTimeOf(at);
  const text = `${pad2(kst.month)}.${pad2(kst.day)} ${pad2(kst.hours)}:${pad2(kst.minutes)}`;
  // Both years are taken in Korean time: 2026-12-31T15:30Z is 00:30 on 1 January 2027 there, so
  // the year shows while Korea is still in 2026.
  return kst.year === koreaTimeOf(now).year ? text : `${kst.year}.${text}`;
}
