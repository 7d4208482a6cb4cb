/*
 * Checks the method, path and body that each membership call sends to the API test server, with a
 * worker signed in before every test. The table looks at the outgoing request alone; the last test
 * looks at how a refusal reaches the caller.
 */
import { signInForTests, withApiTestServer } from '@/core/http/testing/apiTestServer';
import { expected, lastSeen, type ExpectedRequest } from '@/core/services/__fixtures__/seenRequest';

import {
  changeWorkerSubscriptionBillingKey,
  getWorkerSubscription,
  payWorkerSubscription,
  setWorkerSubscriptionAutoCoupon,
  setWorkerSubscriptionAutoRenewal,
  subscribeWorkerSubscription,
} from './subscription';

const server = withApiTestServer();

beforeEach(() => signInForTests('worker'));

/**
 * A payment without renewal: it carries a `paymentKey` and no `authKey`. The service sends it
 * unchanged, so the same object serves as argument and as expected body.
 */
const ONE_TIME = { orderId: 'order-9', amount: 9900, autoRenewalEnabled: false, paymentKey: 'tgen_9' };

test.each<[string, () => Promise<unknown>, ExpectedRequest]>([
  ['the membership', () => getWorkerSubscription(), { method: 'GET', path: '/worker/subscription' }],
  ['the first payment', () => subscribeWorkerSubscription(ONE_TIME), { method: 'POST', path: '/worker/subscription', body: ONE_TIME }],
  ['a later payment', () => payWorkerSubscription(ONE_TIME), { method: 'POST', path: '/worker/subscription/pay', body: ONE_TIME }],
  [
    'a new card for the recurring charge',
    () => changeWorkerSubscriptionBillingKey('bk-auth-1'),
    { method: 'POST', path: '/worker/subscription/billing-key', body: { authKey: 'bk-auth-1' } },
  ],
  [
    'turning renewal off sends the flag alone',
    () => setWorkerSubscriptionAutoRenewal(false),
    { method: 'PATCH', path: '/worker/subscription/auto-renewal', body: { enabled: false } },
  ],
  [
    'turning it on with a freshly registered card',
    () => setWorkerSubscriptionAutoRenewal(true, 'bk-auth-2'),
    { method: 'PATCH', path: '/worker/subscription/auto-renewal', body: { enabled: true, authKey: 'bk-auth-2' } },
  ],
  [
    'the automatic coupon switch',
    () => setWorkerSubscriptionAutoCoupon(false),
    { method: 'PATCH', path: '/worker/subscription/auto-coupon', body: { enabled: false } },
  ],
])('%s', async (_case, call, request) => {
  // A refusal is swallowed here because the request is logged either way. The first payment is
  // such a case: the worker's membership is already active.
  await call().catch(() => undefined);
  expect(lastSeen(server)).toEqual(expected(request));
});

test('a first payment while the membership is active is refused', async () => {
  // The service does not wrap the error, so callers can read the server's code from `body.code`.
  await expect(subscribeWorkerSubscription(ONE_TIME)).rejects.toMatchObject({ body: { code: 'SUBSCRIPTION_ALREADY_ACTIVE' } });
});
