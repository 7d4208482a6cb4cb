import { apiClient } from '@/core/http/apiClient';
import { dataOf } from '@/core/http/dataOf';

export type SubscriptionStatus = 'NONE' | 'ACTIVE' | 'EXPIRED' | 'CANCELLED';

/** The worker's monthly membership. */
export type WorkerSubscription = {
  status: SubscriptionStatus;
  endsAt?: string | null;
  nextChargeAt?: string | null;
  autoRenewalEnabled: boolean;
  /** Absent counts as true. */
  autoCouponEnabled?: boolean;
  lastChargeStatus?: string | null;
  paymentMethod: { brand: string; cardNumberMasked: string; last4: string } | null;
};

/** One membership payment; `authKey` for recurring billing, `paymentKey` only when something was charged. */
export type SubscriptionPaymentBody = {
  orderId: string;
  amount: number;
  autoRenewalEnabled: boolean;
  authKey?: string;
  paymentKey?: string;
  usedCouponPublicId?: string;
};

export const workerSubscriptionKeys = {
  all: ['worker-subscription'] as const,
};

export async function getWorkerSubscription(): Promise<WorkerSubscription> {
  return dataOf(await apiClient.get('/worker/subscription'));
}

/** The first payment (onboarding, or no membership yet); later payments use `payWorkerSubscription`. */
export async function subscribeWorkerSubscription(body: SubscriptionPaymentBody): Promise<unknown> {
  return dataOf(await apiClient.post('/worker/subscription', body));
}

export async function payWorkerSubscription(body: SubscriptionPaymentBody): Promise<unknown> {
  return dataOf(await apiClient.post('/worker/subscription/pay', body));
}

export async function changeWorkerSubscriptionBillingKey(authKey: string): Promise<unknown> {
  return dataOf(await apiClient.post('/worker/subscription/billing-key', { authKey }));
}

export async function setWorkerSubscriptionAutoRenewal(enabled: boolean, authKey?: string): Promise<unknown> {
  return dataOf(await apiClient.patch('/worker/subscription/auto-renewal', authKey ? { enabled, authKey } : { enabled }));
}

export async function setWorkerSubscriptionAutoCoupon(enabled: boolean): Promise<unknown> {
  return dataOf(await apiClient.patch('/worker/subscription/auto-coupon', { enabled }));
}
