import { startBrandPayPay, type BrandPayPaymentInput, type BrandPayResult } from '@/common/payment/brandPayFlow';
import type { CouponChoice } from '@/common/payment/CouponSelectSheet';

import { payForRegistration, type RegistrationPayment } from './registrationPayment';


jest.mock('@/common/payment/brandPayFlow', () => ({ startBrandPayPay: jest.fn() }));
const pay = startBrandPayPay as jest.MockedFunction<typeof startBrandPayPay>;

// The form sends its own record; the card sends the assistant's, with seconds and wages as texts.
const FORM_JOB = { headcount: 2, startTime: '09:00', wagePerDate: [{ date: '2027-01-06', wage: 90000 }, { date: '2027-01-07', wage: 90000 }, { date: '2027-01-08', wage: 90000 }] };
const CARD_JOB = { headcount: 1, startTime: '09:00:00', wagePerDate: [{ date: '2027-01-06', wage: '90000' }] };

type Provider = ((asked: BrandPayPaymentInput) => BrandPayResult) | null;

const asAsked: Provider = ({ orderId, amount }) => ({ type: 'PAID', paymentKey: 'pk-1', orderId: orderId ?? '', amount });
const ORDER = expect.stringMatching(/./) as unknown as string;
const PENDING_TEXT = '이미 진행 중인 결제창이 있습니다.';
const UNSETTLED = '결제 처리에 실패했습니다.';

const coupon = (couponPublicId: string | null, finalAmount: number): CouponChoice => ({ couponPublicId, finalAmount });
const sent = (createJob: object, amount: number, more: object = {}): RegistrationPayment<object> => ({
  kind: 'register',
  registration: { orderId: ORDER, amount, createJob, ...more },
});
const failed = (message: string): RegistrationPayment<object> => ({ kind: 'failed', message });

beforeEach(() => pay.mockReset());

test.each<[string, object, number, CouponChoice | null, Provider, RegistrationPayment<object>]>([
  // Nothing due: no payment screen, a fresh order id, no payment key.
  ['form: a fee of 0', FORM_JOB, 0, null, null, sent(FORM_JOB, 0)],
  ['card: a fee of 0', CARD_JOB, 0, null, null, sent(CARD_JOB, 0)],
  ['form: a coupon covering the fee', FORM_JOB, 5000, coupon('CP-1', 0), null, sent(FORM_JOB, 0, { usedCouponPublicId: 'CP-1' })],
  ['card: a coupon covering the fee', CARD_JOB, 5000, coupon('CP-2', 0), null, sent(CARD_JOB, 0, { usedCouponPublicId: 'CP-2' })],
  ['form: paid as asked, without a coupon', FORM_JOB, 5000, null, asAsked, sent(FORM_JOB, 5000, { paymentKey: 'pk-1' })],
  ['card: the rest paid after a coupon', CARD_JOB, 5000, coupon('CP-3', 2000), asAsked, sent(CARD_JOB, 2000, { paymentKey: 'pk-1', usedCouponPublicId: 'CP-3' })],
  ['form: the payer left the payment screen', FORM_JOB, 5000, null, () => ({ type: 'CANCELLED' }), { kind: 'cancelled' }],
  ['card: the payer left the payment screen', CARD_JOB, 5000, coupon(null, 5000), () => ({ type: 'CANCELLED' }), { kind: 'cancelled' }],
  ['form: the flow failed', FORM_JOB, 5000, null, () => ({ type: 'ERROR', message: PENDING_TEXT }), failed(PENDING_TEXT)],
  ['card: a result that is no payment', CARD_JOB, 5000, null, () => ({ type: 'BILLING_ISSUED', authKey: 'a', customerKey: 'c' }), failed(UNSETTLED)],
  [
    'form: a success for another order',
    FORM_JOB,
    5000,
    null,
    ({ amount }) => ({ type: 'PAID', paymentKey: 'pk-x', orderId: 'order-elsewhere', amount }),
    failed(UNSETTLED),
  ],
  [
    'card: a success of another amount',
    CARD_JOB,
    5000,
    coupon('CP-3', 2000),
    ({ orderId }) => ({ type: 'PAID', paymentKey: 'pk-x', orderId: orderId ?? '', amount: 5000 }),
    failed(UNSETTLED),
  ],
])('%s', async (_case, createJob, fee, choice, provider, expected) => {
  if (provider) pay.mockImplementation(async (asked) => provider(asked));
  const outcome = await payForRegistration(createJob as typeof FORM_JOB, fee, choice);
  expect(outcome).toEqual(expected);
  if (!provider) {
    expect(pay).not.toHaveBeenCalled();
    return;
  }
  const [asked] = pay.mock.calls[0];
  expect(asked).toEqual({ amount: choice ? choice.finalAmount : fee, orderName: expect.stringMatching(/^일감 등록 매칭 수수료/), orderId: ORDER });
  // A registration carries the very order the flow was asked to pay.
  if (outcome.kind === 'register') expect(outcome.registration.orderId).toBe(asked.orderId);
});

test.each([
  ['two people on three dates', FORM_JOB, '일감 등록 매칭 수수료 (2명 × 3일)'],
  ['one person on one date', CARD_JOB, '일감 등록 매칭 수수료 (1명 × 1일)'],
])('the order name counts %s', async (_case, createJob, orderName) => {
  pay.mockImplementation(async (asked) => asAsked(asked));
  await payForRegistration(createJob as typeof FORM_JOB, 5000, null);
  expect(pay.mock.calls[0][0].orderName).toBe(orderName);
});

test('each payment asks under a new order id', async () => {
  pay.mockImplementation(async (asked) => asAsked(asked));
  await payForRegistration(FORM_JOB, 5000, null);
  await payForRegistration(FORM_JOB, 5000, null);
  expect(pay.mock.calls[0][0].orderId).not.toBe(pay.mock.calls[1][0].orderId);
});
