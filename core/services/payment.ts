import { array, type InferOutput } from 'valibot';

import { nowMs } from '@/core/clock';
import { apiClient } from '@/core/http/apiClient';
import { cursorParams, type CursorArgs, type CursorPage } from '@/core/http/cursor';
import { dataOf } from '@/core/http/dataOf';
import { restPath } from '@/core/http/restPath';
import { cursorPage, flag, maybe, maybeText, num, optional, record, text } from '@/core/http/wire';
import { sourcedUuid } from '@/core/stores/guestId';

/** A card registered with the BrandPay widget. */
const paymentMethodSchema = record({
  methodKey: text,
  cardCompany: text,
  cardNumberMasked: text,
  isDefault: optional(flag, false),
});
export type PaymentMethod = InferOutput<typeof paymentMethodSchema>;

/** The body of a registration; `paymentKey` and `usedCouponPublicId` only when something was charged / used. */
export type JobRegistrationBody<Job extends object = Record<string, unknown>> = {
  paymentKey?: string;
  orderId: string;
  amount: number;
  createJob: Job;
  usedCouponPublicId?: string;
};

/**
 * The jobs one registration created. The batch id travels as `batchId`, the member name of
 * `EmployerJob.batchId`; older answers carried it as `publicId`. Read it through `batchIdOf`.
 */
const jobBatchSchema = record({
  batchId: optional(text),
  publicId: optional(text),
  count: num,
  totalWage: num,
  isUrgent: optional(flag, false),
  jobs: array(record({ publicId: text, workDate: text, wage: num })),
});
export type JobBatch = InferOutput<typeof jobBatchSchema>;

/** The batch id of a registration answer, whichever member carries it. */
export function batchIdOf(answer: Pick<JobBatch, 'batchId' | 'publicId'>): string {
  return answer.batchId ?? answer.publicId ?? '';
}

/** One payment or refund of the current user, of either role. */
const paymentTransactionSchema = record({
  publicId: text,
  /** "JOB_REGISTRATION_FEE", "WORKER_SUBSCRIPTION" or another value. */
  purpose: text,
  /** "REFUNDED" marks a refund; every other value is a payment. */
  status: text,
  /** Won; only its magnitude is shown. */
  amount: num,
  paidAt: text,
  couponPublicId: maybeText,
  paymentMethod: maybe(record({ brand: text, last4: maybeText })),
  related: maybe(record({ workplaceName: maybeText, workDate: maybeText, workField: maybeText })),
});
export type PaymentTransaction = InferOutput<typeof paymentTransactionSchema>;

export const PAYMENT_HISTORY_PAGE_SIZE = 20;
export const RECENT_PAYMENTS_LIMIT = 5;

// The keys hold no user id: logging out empties the cache, and both roles read the same list.
export const paymentKeys = {
  brandPayMethods: ['brandpay', 'methods'] as const,
  recentTransactions: ['payment-transaction', 'recent'] as const,
  allTransactions: ['payment-transaction', 'all'] as const,
};

export async function listPaymentTransactions({ cursor, limit }: CursorArgs = {}): Promise<CursorPage<PaymentTransaction>> {
  return dataOf(await apiClient.get('/payment-transaction', { params: cursorParams({ cursor, limit }) }), cursorPage(paymentTransactionSchema));
}

export async function registerJobWithPayment<Job extends object>(body: JobRegistrationBody<Job>): Promise<JobBatch> {
  return dataOf(await apiClient.post('/employer/job/register-with-payment', body), jobBatchSchema);
}

export type UuidSource = () => string | null;

/**
 * The guest id's sources in the guest id's order; null when neither gives one (the order id then
 * has its own fallback form, not a filled pattern).
 */
export const platformRandomUuid: UuidSource = () => sourcedUuid();

const randomGroup = () =>
  Math.floor(Math.random() * 10_000_000_000)
    .toString(16)
    .padStart(8, '0');

/**
 * A fresh order id for every payment and every zero-amount registration or subscription. Without a
 * UUID generator: time in ms, then two random groups; ids of one millisecond differ only in those.
 */
export function generateOrderId(uuidSource: UuidSource = platformRandomUuid): string {
  return uuidSource() ?? [nowMs().toString(16), randomGroup(), randomGroup()].join('-');
}

export async function listBrandPayMethods(): Promise<{ items: PaymentMethod[] }> {
  return dataOf(await apiClient.get('/user/payment/brandpay/methods'), record({ items: array(paymentMethodSchema) }));
}

export async function deleteBrandPayMethod(methodKey: string): Promise<void> {
  await apiClient.delete(restPath`/user/payment/brandpay/methods/${methodKey}`);
}

/** Hands the widget's authorisation code to the server before the payment goes on. */
export async function submitBrandPayAuthCode(input: { code: string; customerKey: string }): Promise<void> {
  await apiClient.post('/user/payment/brandpay/auth-code', { code: input.code, customerKey: input.customerKey });
}
