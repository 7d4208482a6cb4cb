/*
 * Reads and changes the signed-in worker's membership over the API. The read is parsed by a
 * schema, while the payment and settings calls pass their answers through `unread` and resolve to
 * `unknown`. A caller that needs the state after a change therefore has to read the membership
 * again.
 */
import { apiClient } from '@/core/http/apiClient';
import { dataOf } from '@/core/http/dataOf';
import { code, flag, maybeText, optional, orNull, record, text, unread } from '@/core/http/wire';

import type { InferOutput } from 'valibot';

export type SubscriptionStatus = 'NONE' | 'ACTIVE' | 'EXPIRED' | 'CANCELLED';

/** The worker's monthly membership. */
const workerSubscriptionSchema = record({
  status: code<SubscriptionStatus>(),
  endsAt: maybeText,
  nextChargeAt: maybeText,
  autoRenewalEnabled: optional(flag, false),
  /** Absent counts as true. */
  autoCouponEnabled: optional(flag),
  lastChargeStatus: maybeText,
  paymentMethod: orNull(record({ brand: text, cardNumberMasked: text, last4: text })),
});
export type WorkerSubscription = InferOutput<typeof workerSubscriptionSchema>;

/** One membership payment; `authKey` for recurring billing, `paymentKey` only when something was charged. */
export type SubscriptionPaymentBody = {
  orderId: string;
  amount: number;
  autoRenewalEnabled: boolean;
  authKey?: string;
  paymentKey?: string;
  usedCouponPublicId?: string;
};

/**
 * The membership is requested without an id, so the key carries none either.
 */
export const workerSubscriptionKeys = {
  all: ['worker-subscription'] as const,
};

export async function getWorkerSubscription(): Promise<WorkerSubscription> {
  return dataOf(await apiClient.get('/worker/subscription'), workerSubscriptionSchema);
}

/** The first payment (onboarding, or no membership yet); later payments use `payWorkerSubscription`. */
export async function subscribeWorkerSubscription(body: SubscriptionPaymentBody): Promise<unknown> {
  return dataOf(await apiClient.post('/worker/subscription', body), unread);
}

/**
 * Takes the same body as the first payment but posts to `/pay`. The two are not interchangeable:
 * the first-payment path refuses an active membership with `SUBSCRIPTION_ALREADY_ACTIVE`.
 */
export async function payWorkerSubscription(body: SubscriptionPaymentBody): Promise<unknown> {
  return dataOf(await apiClient.post('/worker/subscription/pay', body), unread);
}

export async function changeWorkerSubscriptionBillingKey(authKey: string): Promise<unknown> {
  return dataOf(await apiClient.post('/worker/subscription/billing-key', { authKey }), unread);
}

export async function setWorkerSubscriptionAutoRenewal(enabled: boolean, authKey?: string): Promise<unknown> {
  // A missing or empty `authKey` is left out of the body: `(false)` sends `{ enabled: false }`,
  // and `(true, 'bk-auth-2')` sends both members.
  return dataOf(await apiClient.patch('/worker/subscription/auto-renewal', authKey ? { enabled, authKey } : { enabled }), unread);
}

export async function setWorkerSubscriptionAutoCoupon(enabled: boolean): Promise<unknown> {
  return dataOf(await apiClient.patch('/worker/subscription/auto-coupon', { enabled }), unread);
}
