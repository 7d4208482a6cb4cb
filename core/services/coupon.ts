import { array, type InferOutput, number } from 'valibot';

import { apiClient } from '@/core/http/apiClient';
import { dataOf } from '@/core/http/dataOf';
import { flag, optional, orNull, record, text } from '@/core/http/wire';

/** Why a coupon was issued; the same code reads differently by role, so labels live with each role's screens. */
export type CouponType = string;

/** One coupon, as the server lists it for either role. */
const couponSchema = record({
  publicId: text,
  type: text,
  amount: optional(number()),
  issuedAt: text,
  expiresAt: text,
  usedAt: orNull(text),
  usable: flag,
  workplaceName: optional(text),
  workDate: optional(text),
  workField: optional(text),
});
export type Coupon = InferOutput<typeof couponSchema>;

const couponListSchema = record({ items: array(couponSchema) });

/** Both roles' lists take the same query: `includeUsed` only when true. */
async function listCoupons(path: string, options: { includeUsed?: boolean }): Promise<Coupon[]> {
  const params = options.includeUsed ? { includeUsed: 'true' } : undefined;
  return dataOf(await apiClient.get(path, { params }), couponListSchema).items;
}

export const employerCouponKeys = {
  all: ['employer-coupon'] as const,
  list: (includeUsed = false) => ['employer-coupon', includeUsed] as const,
};

/** The employer's job-registration coupons; used ones only when asked for. */
export async function listEmployerCoupons(options: { includeUsed?: boolean } = {}): Promise<Coupon[]> {
  return listCoupons('/employer/job-registration-coupon', options);
}

export const workerCouponKeys = {
  all: ['worker-coupon'] as const,
  list: (includeUsed = false) => ['worker-coupon', includeUsed] as const,
};

/** The worker's coupons; used and expired ones only when asked for. */
export async function listWorkerCoupons(options: { includeUsed?: boolean } = {}): Promise<Coupon[]> {
  return listCoupons('/worker/coupon', options);
}

/** The coupon sheet's list, one per paying role. */
export const couponSelectKeys = {
  all: ['coupon-select'] as const,
  forRole: (role: 'WORKER' | 'EMPLOYER') => ['coupon-select', role] as const,
};
