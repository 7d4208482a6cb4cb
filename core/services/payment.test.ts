/*
 * Checks the payment service against the API test server as a signed-in employer: registering jobs
 * with or without a charge, the order ids, the BrandPay cards and the payment history. Most cases
 * compare the last request the server saw with an expected one; others read the data back to see
 * the effect of a call. The order id tests send nothing and instead replace the clock and
 * `Math.random`, which are restored after each of them.
 */
import { setClock } from '@/core/clock';
import { signInForTests, withApiTestServer } from '@/core/http/testing/apiTestServer';
import { expected, lastSeen, type ExpectedRequest } from '@/core/services/__fixtures__/seenRequest';
import { TWO_DAY_FEE, TWO_DAY_JOB } from '@/core/services/__fixtures__/twoDayJob';
import { paymentOf } from '@/e2e/server/routes/payment';

import { listEmployerJobs } from './employerJob';
import {
  deleteBrandPayMethod,
  generateOrderId,
  listBrandPayMethods,
  listPaymentTransactions,
  registerJobWithPayment,
  submitBrandPayAuthCode,
} from './payment';

const server = withApiTestServer();

beforeEach(() => signInForTests('employer'));

/**
 * Overrides the server's fee with 0. It has to run before a registration with amount 0 is posted,
 * since the job would otherwise have its normal fee.
 */
const freeRegistrations = () => (paymentOf(server.current.state()).feeOverride = 0);

describe('job registration', () => {
  // In the first case the amount is the fee less 5000, sent together with the coupon's id; in the
  // second the payment key is left out altogether.
  test.each<[string, Parameters<typeof registerJobWithPayment>[0]]>([
    ['a card payment with a coupon', { paymentKey: 'mock_2027', orderId: 'order-1', amount: TWO_DAY_FEE - 5000, createJob: TWO_DAY_JOB, usedCouponPublicId: 'CP-7001' }],
    ['nothing to charge: no payment key, amount 0', { orderId: 'order-2', amount: 0, createJob: TWO_DAY_JOB }],
  ])('%s is posted as it is', async (_case, body) => {
    if (body.amount === 0) freeRegistrations();
    await registerJobWithPayment(body);
    expect(lastSeen(server)).toEqual(expected({ method: 'POST', path: '/employer/job/register-with-payment', body }));
  });

  test('answers the batch under `batchId`, and its jobs are listed with that batch', async () => {
    freeRegistrations();
    const batch = await registerJobWithPayment({ orderId: generateOrderId(), amount: 0, createJob: TWO_DAY_JOB });
    expect(batch).toMatchObject({ count: 2, totalWage: 120000, isUrgent: false });
    // The list may hold jobs of other registrations, so it is narrowed to the new batch. Both id
    // lists are then sorted because their order is not what is tested.
    const listed = (await listEmployerJobs({ limit: 50 })).items.filter((job) => job.batchId === batch.batchId);
    expect(listed.map((job) => job.publicId).sort()).toEqual(batch.jobs.map((job) => job.publicId).sort());
  });
});

describe('generateOrderId', () => {
  // Without this a frozen clock or a mocked `Math.random` would carry over into the tests that
  // follow.
  afterEach(() => {
    setClock(null);
    jest.restoreAllMocks();
  });

  test('the platform UUID when there is one', () => {
    expect(generateOrderId(() => '0b6f2c1e-4a57-4d3b-9a61-2f7a1f0d9c3e')).toBe('0b6f2c1e-4a57-4d3b-9a61-2f7a1f0d9c3e');
  });

  test('the default source gives a fresh id each time', () => {
    const ids = new Set([generateOrderId(), generateOrderId(), generateOrderId()]);
    expect(ids.size).toBe(3);
  });

  // The group is `Math.random()` × 10^10, rounded down and written in hexadecimal. 0.0000000001
  // gives 1, padded to 00000001.
  test.each([
    // 0.5 × 10^10 = 5000000000 = 0x12a05f200
    [0.5, '12a05f200'],
    // a small number is padded to 8 digits
    [0.0000000001, '00000001'],
    [0, '00000000'],
  ])('without a UUID: time, then two random groups (random %p → %s)', (random, group) => {
    // With the clock and the random number fixed the whole id is predictable; both groups are
    // equal here only because the mock returns one value each time.
    setClock(() => 1767225600000);
    jest.spyOn(Math, 'random').mockReturnValue(random);
    expect(generateOrderId(() => null)).toBe(`${(1767225600000).toString(16)}-${group}-${group}`);
  });

  test('ids of one millisecond share the time group and differ in the random ones', () => {
    setClock(() => 1767225600123);
    const [a, b] = [generateOrderId(() => null), generateOrderId(() => null)];
    expect(a.split('-')[0]).toBe(b.split('-')[0]);
    expect(a).not.toBe(b);
    // Groups have 8 or 9 digits: values from 4294967296 (100000000 in hexadecimal) need a ninth,
    // and the largest, 9999999999, is 2540be3ff.
    expect(a).toMatch(/^[0-9a-f]+-[0-9a-f]{8,9}-[0-9a-f]{8,9}$/);
  });
});

describe('BrandPay cards', () => {
  // The calls are wrapped in functions so that they run inside the test, after the sign-in. In the
  // encoded key `/` becomes %2F, `+` %2B and `=` %3D; a bare slash would split the key into two
  // path segments.
  test.each<[string, () => Promise<unknown>, ExpectedRequest]>([
    ['the registered cards', () => listBrandPayMethods(), { method: 'GET', path: '/user/payment/brandpay/methods' }],
    [
      'a key with a slash and a plus sign is percent-encoded',
      () => deleteBrandPayMethod('mk_live/A1+b2=='),
      { method: 'DELETE', path: '/user/payment/brandpay/methods/mk_live%2FA1%2Bb2%3D%3D' },
    ],
    [
      "the widget's authorisation code",
      () => submitBrandPayAuthCode({ code: 'auth-code-1', customerKey: 'cust-U-EMPLOYER-1' }),
      { method: 'POST', path: '/user/payment/brandpay/auth-code', body: { code: 'auth-code-1', customerKey: 'cust-U-EMPLOYER-1' } },
    ],
  ])('%s', async (_case, call, request) => {
    await call();
    expect(lastSeen(server)).toEqual(expected(request));
  });

  test('deleting resolves to nothing and the card is gone', async () => {
    await expect(deleteBrandPayMethod('mk_live/A1+b2==')).resolves.toBeUndefined();
    // The encoded key has to arrive as the stored one for the right card to go; the other card
    // must remain.
    expect((await listBrandPayMethods()).items.map((m) => m.methodKey)).toEqual(['mk_live_C3d4']);
  });
});

describe('payment history', () => {
  // A null cursor is left out of the query instead of being sent as a text.
  test.each<[string, Parameters<typeof listPaymentTransactions>[0], Record<string, string>]>([
    ['the first page sends no cursor', { cursor: null, limit: 20 }, { limit: '20' }],
    ['a later page sends its cursor', { cursor: 'c20', limit: 20 }, { cursor: 'c20', limit: '20' }],
  ])('%s', async (_case, args, query) => {
    await listPaymentTransactions(args);
    expect(lastSeen(server)).toEqual(expected({ method: 'GET', path: '/payment-transaction', query }));
  });

  test('the pages join into the whole history, then end', async () => {
    const first = await listPaymentTransactions({ limit: 20 });
    expect(first).toMatchObject({ hasMore: true, nextCursor: 'c20' });
    const second = await listPaymentTransactions({ cursor: first.nextCursor, limit: 20 });
    expect(second).toMatchObject({ hasMore: false, nextCursor: null });
    // 23 transactions at 20 a page make two pages, the second one short.
    expect(first.items.length + second.items.length).toBe(23);
  });
});
