import { listEmployerCoupons, listWorkerCoupons, type Coupon } from '@/core/services/coupon';
import { type UserType } from '@/core/stores/useAuthStore';
import { couponTypeLabel, EMPLOYER_COUPON_TYPE_LABEL, WORKER_COUPON_TYPE_LABEL } from '@/core/vocab/couponTypeLabels';
import { workFieldText } from '@/core/vocab/labels';

/** Who pays: each role has its own list and labels. */
export type CouponRole = UserType;

/** One row of the coupon sheet. */
export type SelectableCoupon = {
  publicId: string;
  amount: number;
  issuedAt: string;
  expiresAt: string;
  label: string;
  workplaceName?: string;
  workDate?: string;
  workField?: string;
};

/** A coupon without an amount is worth this much. */
export const DEFAULT_COUPON_AMOUNT = 5000;

function unify(coupons: Coupon[], labels: Record<string, string>): SelectableCoupon[] {
  const rows = coupons
    .filter((coupon) => coupon.usable === true)
    .map((coupon) => ({
      publicId: coupon.publicId,
      amount: typeof coupon.amount === 'number' ? coupon.amount : DEFAULT_COUPON_AMOUNT,
      issuedAt: coupon.issuedAt,
      expiresAt: coupon.expiresAt,
      label: couponTypeLabel(labels, coupon.type),
      workplaceName: coupon.workplaceName,
      workDate: coupon.workDate,
      workField: coupon.workField,
    }));
  // Array sort is stable: coupons expiring at the same instant keep the server's order.
  return rows.sort((a, b) => (a.expiresAt < b.expiresAt ? -1 : a.expiresAt > b.expiresAt ? 1 : 0));
}

export const unifyWorker = (coupons: Coupon[]) => unify(coupons, WORKER_COUPON_TYPE_LABEL);
export const unifyEmployer = (coupons: Coupon[]) => unify(coupons, EMPLOYER_COUPON_TYPE_LABEL);

/** The usable coupons of the paying role, expiring first on top. */
export async function selectableCouponsOf(role: CouponRole): Promise<SelectableCoupon[]> {
  return role === 'WORKER' ? unifyWorker(await listWorkerCoupons()) : unifyEmployer(await listEmployerCoupons());
}

/** "2025. 3. 7." on the device's calendar; a text that is no instant is shown as it came. */
export function couponExpiryText(instant: string): string {
  const date = new Date(instant);
  if (Number.isNaN(date.getTime())) return instant;
  return `${date.getFullYear()}. ${date.getMonth() + 1}. ${date.getDate()}.`;
}

function workDateText(workDate: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(workDate);
  return match ? `${Number(match[2])}월 ${Number(match[3])}일` : workDate;
}

/** Where the coupon came from: "workplace · 3월 7일 (field)"; null when nothing is known. */
export function couponOriginText(coupon: Pick<SelectableCoupon, 'workplaceName' | 'workDate' | 'workField'>): string | null {
  const { workplaceName, workDate, workField } = coupon;
  if (!workplaceName && !workDate && !workField) return null;
  const head = [workplaceName, workDate ? workDateText(workDate) : undefined].filter(Boolean).join(' · ');
  const field = workField ? `(${workFieldText(workField)})` : '';
  // The blank only separates the field from what precedes it.
  return [head, field].filter(Boolean).join(' ');
}

/** What is left to pay: never below zero, and the whole amount when the pick has left the list. */
export function payableAmount(originalAmount: number, rows: SelectableCoupon[], pickedId: string | null): number {
  const picked = pickedId === null ? undefined : rows.find((row) => row.publicId === pickedId);
  return picked ? Math.max(0, originalAmount - picked.amount) : originalAmount;
}
