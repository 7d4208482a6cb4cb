// The registration fee's one way from a coupon choice to a body the server may register: the job
// form and the assistant's job card both pay through here and differ only in how they show the outcome.
import { startBrandPayPay, type BrandPayResult } from '@/common/payment/brandPayFlow';
import type { CouponChoice } from '@/common/payment/CouponSelectSheet';
import { generateOrderId, type JobRegistrationBody } from '@/core/services/payment';

import { PAYMENT_UNSETTLED_TEXT, registrationOrderName } from './jobSubmission';


export type RegistrationPayment<Job extends object> =
  /** Paid, or nothing to pay: the body to register. */
  | { kind: 'register'; registration: JobRegistrationBody<Job> }
  /** The payer left the payment screen; nothing was paid. */
  | { kind: 'cancelled' }
  /** Nothing was paid, or nothing this flow may hand on; `message` is for the payer. */
  | { kind: 'failed'; message: string };

type PayableJob = { headcount: number; wagePerDate?: readonly unknown[] | null };

/** What was asked of the provider: a success for another order or amount is no payment of this one. */
type Asked = { orderId: string; amount: number };

/**
 * The outcome of one payment result for the order `asked` described; a null result means nothing
 * was due, so nothing was paid and the order id goes without a payment key.
 */
export function registrationPaymentOf<Job extends object>(
  createJob: Job,
  couponPublicId: string | null,
  asked: Asked,
  result: BrandPayResult | null,
): RegistrationPayment<Job> {
  const coupon = couponPublicId ? { usedCouponPublicId: couponPublicId } : {};
  if (result === null) return { kind: 'register', registration: { orderId: asked.orderId, amount: 0, createJob, ...coupon } };
  if (result.type === 'CANCELLED') return { kind: 'cancelled' };
  if (result.type === 'ERROR') return { kind: 'failed', message: result.message };
  if (result.type !== 'PAID' || result.orderId !== asked.orderId || result.amount !== asked.amount) {
    return { kind: 'failed', message: PAYMENT_UNSETTLED_TEXT };
  }
  const { paymentKey, orderId, amount } = result;
  return { kind: 'register', registration: { paymentKey, orderId, amount, createJob, ...coupon } };
}

/**
 * Pays the fee of `createJob` less what the coupon `choice` took off (no choice: the whole `fee`).
 * The order id is made here, so the flow's success can be matched to it.
 */
export async function payForRegistration<Job extends PayableJob>(
  createJob: Job,
  fee: number,
  choice: CouponChoice | null,
): Promise<RegistrationPayment<Job>> {
  const amount = choice ? choice.finalAmount : fee;
  const couponPublicId = choice?.couponPublicId ?? null;
  const orderId = generateOrderId();
  if (amount <= 0) return registrationPaymentOf(createJob, couponPublicId, { orderId, amount: 0 }, null);
  const orderName = registrationOrderName(createJob.headcount, createJob.wagePerDate?.length ?? 0);
  const result = await startBrandPayPay({ amount, orderName, orderId });
  return registrationPaymentOf(createJob, couponPublicId, { orderId, amount }, result);
}
