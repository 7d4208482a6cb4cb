/*
 * Runs the payment, subscription and cancellation calls against a test server and compares the
 * transaction list before and after them. Registrations must book what was charged, cancellations
 * must book negative refunds, and coupons must end up spent. Some tests first write the fee or the
 * membership status straight into the server's state, because the calls that follow depend on it.
 */
import { signInForTests, withApiTestServer } from '@/core/http/testing/apiTestServer';
import { FIRST_DAY, SECOND_DAY, TWO_DAY_FEE, TWO_DAY_JOB } from '@/core/services/__fixtures__/twoDayJob';
import { listEmployerCoupons, listWorkerCoupons } from '@/core/services/coupon';
import { cancelEmployerJob, cancelEmployerJobBatch } from '@/core/services/employerJob';
import { listPaymentTransactions, registerJobWithPayment, type PaymentTransaction } from '@/core/services/payment';
import { payWorkerSubscription, subscribeWorkerSubscription } from '@/core/services/subscription';
import { useAuthStore } from '@/core/stores/useAuthStore';

import { DEMO_ACCOUNTS } from './accounts';
import { paymentOf } from './routes/payment';
import { DEMO_WORKER, storedSessionOf } from './state';

// The service's own bookings: what the payment flows charge and what cancellations give back.
const server = withApiTestServer();

/**
 * Counts on through the whole file, so no two payments here share an order id.
 */
let order = 0;
const orderId = () => `order-${++order}`;

const history = async () => (await listPaymentTransactions({ limit: 50 })).items;
/**
 * Relies on the list coming newest first, so the head of it is what the test has just booked.
 */
const newest = async (count: number) => (await history()).slice(0, count);
const ids = (entries: PaymentTransaction[]) => entries.map((entry) => entry.publicId);

describe('job registration fees', () => {
  beforeEach(() => signInForTests('employer'));

  test('a card payment with a coupon books one payment on top and spends the coupon', async () => {
    const before = ids(await history());
    // The fee for the two days is 10000 and the coupon takes off 5000, so the booking below must
    // show the 5000 charged, not the full fee.
    await registerJobWithPayment({ paymentKey: 'mock_1', orderId: orderId(), amount: TWO_DAY_FEE - 5000, createJob: TWO_DAY_JOB, usedCouponPublicId: 'CP-7001' });

    const [booked, ...rest] = await history();
    expect(ids(rest)).toEqual(before);
    // An exact match, so an extra member with a value fails too. One payment covers both days, and
    // `related` names the first of them.
    expect(booked).toEqual({
      publicId: expect.any(String),
      purpose: 'JOB_REGISTRATION_FEE',
      status: 'PAID',
      amount: 5000,
      paidAt: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T/),
      couponPublicId: 'CP-7001',
      paymentMethod: { brand: '신한카드', last4: '1234' },
      related: { workplaceName: '을지로 한식당 본점', workDate: FIRST_DAY, workField: 'HALL_SERVING' },
    });
    const coupon = (await listEmployerCoupons({ includeUsed: true })).find((c) => c.publicId === 'CP-7001');
    expect(coupon).toMatchObject({ usable: false, usedAt: expect.any(String) });
    // Without `includeUsed` the list leaves spent coupons out, which is why the lookup above has
    // to ask for them.
    expect((await listEmployerCoupons()).map((c) => c.publicId)).not.toContain('CP-7001');
  });

  test('each cancelled job gives back its share once, however it is cancelled', async () => {
    const batch = await registerJobWithPayment({ paymentKey: 'mock_2', orderId: orderId(), amount: TWO_DAY_FEE, createJob: TWO_DAY_JOB });
    const [first, second] = batch.jobs;

    await cancelEmployerJob(first.publicId);
    // The refused repeat must book nothing: a second refund for the first day would push the
    // charge out of the newest three below.
    await expect(cancelEmployerJob(first.publicId)).rejects.toMatchObject({ status: 409 });
    await cancelEmployerJobBatch([second.publicId]);

    // Refunds are entries of their own with a negative amount; the original charge keeps its PAID
    // status and full amount.
    expect((await newest(3)).map(({ status, amount, related, paymentMethod }) => ({ status, amount, workDate: related?.workDate, paymentMethod }))).toEqual([
      { status: 'REFUNDED', amount: -5000, workDate: SECOND_DAY, paymentMethod: { brand: '신한카드', last4: '1234' } },
      { status: 'REFUNDED', amount: -5000, workDate: FIRST_DAY, paymentMethod: { brand: '신한카드', last4: '1234' } },
      { status: 'PAID', amount: TWO_DAY_FEE, workDate: FIRST_DAY, paymentMethod: { brand: '신한카드', last4: '1234' } },
    ]);
  });

  test('an uneven fee is shared so that the refunds add up to the charge', async () => {
    // An odd fee cannot be halved evenly between the two jobs, which brings the rounding into
    // play.
    paymentOf(server.current.state()).feeOverride = 10001;
    const batch = await registerJobWithPayment({ paymentKey: 'mock_3', orderId: orderId(), amount: 10001, createJob: TWO_DAY_JOB });
    await cancelEmployerJobBatch(batch.jobs.map((job) => job.publicId));
    const refunds = (await newest(2)).map((entry) => entry.amount);
    // The shares are 5001 and 5000, adding up to 10001; the check below leaves open which job gets
    // the larger one.
    expect(refunds.reduce((sum, amount) => sum + amount, 0)).toBe(-10001);
    expect(refunds).toContain(-5001);
  });

  // Neither case passes a `paymentKey`, as no card is charged. What separates them is the coupon:
  // with one, the zero payment is still booked.
  test.each([
    ['nothing charged and no coupon books nothing', 0, { amount: 0 }, []],
    ['a coupon that covers the whole fee books a 0 won payment with no card', 20000, { amount: 0, usedCouponPublicId: 'CP-7003' }, [
      { purpose: 'JOB_REGISTRATION_FEE', status: 'PAID', amount: 0, couponPublicId: 'CP-7003' },
    ]],
  ])('%s, and its cancellation gives nothing back', async (_case, fee, paid, booked) => {
    paymentOf(server.current.state()).feeOverride = fee;
    const before = ids(await history());
    const batch = await registerJobWithPayment({ orderId: orderId(), createJob: TWO_DAY_JOB, ...paid });
    await cancelEmployerJob(batch.jobs[0].publicId);

    // Picks new entries by id instead of taking a fixed number, so an unexpected refund would show
    // up and fail the comparison.
    const added = (await history()).filter((entry) => !before.includes(entry.publicId));
    expect(added).toEqual(booked.map((entry) => expect.objectContaining(entry)));
    // The loose comparison treats a missing `paymentMethod` and a null one alike.
    expect(added.filter((entry) => entry.paymentMethod != null)).toEqual([]);
  });
});

describe('membership payments', () => {
  test('a one-time card payment with a coupon books the membership and spends the coupon', async () => {
    signInForTests('worker');
    // Puts the demo worker's membership in the expired state first, so the payment starts from a
    // lapsed one.
    paymentOf(server.current.state()).subscriptions[DEMO_WORKER.publicId].status = 'EXPIRED';
    await payWorkerSubscription({ orderId: orderId(), amount: 6900, autoRenewalEnabled: false, paymentKey: 'mock_4', usedCouponPublicId: 'CP-8001' });

    expect((await newest(1))[0]).toMatchObject({
      purpose: 'WORKER_SUBSCRIPTION',
      status: 'PAID',
      amount: 6900,
      couponPublicId: 'CP-8001',
      paymentMethod: { brand: '테스트 카드' },
    });
    const coupon = (await listWorkerCoupons({ includeUsed: true })).find((c) => c.publicId === 'CP-8001');
    expect(coupon).toMatchObject({ usable: false, usedAt: expect.any(String) });
  });

  test('the first month, paid by the card registered for renewal, names that card', async () => {
    // Uses a separate account and stores its session directly, since its history has to start out
    // empty for the check at the end.
    const { user, tokens } = DEMO_ACCOUNTS['worker-subscription'];
    useAuthStore.setState(storedSessionOf(user, tokens));
    // Sends an `authKey` for registering a card where the one-time payment sends a `paymentKey`.
    await subscribeWorkerSubscription({ orderId: orderId(), amount: 9900, autoRenewalEnabled: true, authKey: 'fake_auth_1' });

    // Compares the whole history, so the first month must be booked exactly once, under the
    // registered card.
    expect(await history()).toEqual([
      expect.objectContaining({ purpose: 'WORKER_SUBSCRIPTION', amount: 9900, paymentMethod: { brand: '국민카드', last4: '4321' } }),
    ]);
  });
});
