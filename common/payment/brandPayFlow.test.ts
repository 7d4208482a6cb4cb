import { router } from 'expo-router';

import { configKeys, type AppConfig } from '@/core/config/serverConfig';
import { resetStoresForTests, signInForTests, withApiTestServer } from '@/core/http/testing/apiTestServer';
import { queryClient } from '@/core/stores/queryClient';
import { DEMO_CONFIG } from '@/e2e/server/routes/config';

import {
  cancelPendingBrandPayFlow,
  handleBrandPayAuthCode,
  isBrandPayFlowPending,
  resolveBrandPayFlow,
  startBillingIssue,
  startBrandPayPay,
  startPlainPayment,
  type BrandPayResult,
} from './brandPayFlow';

jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

const server = withApiTestServer();
const push = router.push as jest.Mock;
const PAY = { amount: 10000, orderName: '일감 등록', orderId: 'order-1' };

function configGets(): number {
  return server.current.control.log({ method: 'GET', path: '/api/v1/config' }).length;
}

function pushedParams(index = 0): Record<string, string> {
  return push.mock.calls[index][0].params;
}

/** Waits until the start has pushed its screen (after its key lookup). */
async function untilPushed(count = 1): Promise<void> {
  for (let i = 0; i < 200 && push.mock.calls.length < count; i++) await new Promise((resolve) => setTimeout(resolve, 5));
  expect(push).toHaveBeenCalledTimes(count);
}

beforeEach(() => {
  resetStoresForTests();
  signInForTests('employer');
  push.mockClear();
});

afterEach(() => cancelPendingBrandPayFlow());

describe('a start', () => {
  test('a screen that cannot be pushed ends the flow with its error and leaves no flow behind', async () => {
    push.mockImplementationOnce(() => {
      throw new Error('no navigator');
    });
    expect(await startBrandPayPay(PAY)).toEqual({ type: 'ERROR', message: 'no navigator' });
    expect(isBrandPayFlowPending()).toBe(false);
  });

  test('a second start while the first looks up its key is refused; only one screen opens', async () => {
    const first = startBrandPayPay(PAY);
    expect(await startBrandPayPay(PAY)).toEqual({ type: 'ERROR', message: '이미 진행 중인 결제창이 있습니다.' });
    await untilPushed();
    expect(await startBillingIssue()).toEqual({ type: 'ERROR', message: '이미 진행 중인 결제창이 있습니다.' });
    expect(push).toHaveBeenCalledTimes(1);

    resolveBrandPayFlow({ type: 'CANCELLED' });
    expect(await first).toEqual({ type: 'CANCELLED' });
  });

  test('without a signed-in user it ends at once and sends no request', async () => {
    resetStoresForTests();
    expect(await startBrandPayPay(PAY)).toEqual({ type: 'ERROR', message: 'BrandPay 결제는 로그인 사용자만 가능합니다.' });
    expect(server.current.control.log()).toEqual([]);
    expect(push).not.toHaveBeenCalled();
    expect(isBrandPayFlowPending()).toBe(false);
  });

  test('a cached key is used without a request, and the pushed parameters are texts', async () => {
    queryClient.setQueryData(configKeys.all, { payment: { brandpayClientKey: 'ck_cached' } });
    const result = startBrandPayPay({ ...PAY, customerName: '박사장' });
    await untilPushed();
    expect(configGets()).toBe(0);
    expect(push.mock.calls[0][0].pathname).toBe('/brandpay');
    expect(pushedParams()).toEqual({
      mode: 'pay',
      clientKey: 'ck_cached',
      customerKey: 'U-EMPLOYER-1',
      amount: '10000',
      orderId: 'order-1',
      orderName: '일감 등록',
      customerEmail: '',
      customerName: '박사장',
    });
    resolveBrandPayFlow({ type: 'PAID', paymentKey: 'pk', orderId: 'order-1', amount: 10000 });
    expect(await result).toEqual({ type: 'PAID', paymentKey: 'pk', orderId: 'order-1', amount: 10000 });
  });

  test('a cached configuration without the key causes one read, whose answer replaces the cache', async () => {
    queryClient.setQueryData(configKeys.all, { workerSubscriptionAmount: 1 } satisfies AppConfig);
    const result = startBillingIssue();
    await untilPushed();
    expect(configGets()).toBe(1);
    expect(queryClient.getQueryData(configKeys.all)).toEqual(DEMO_CONFIG);
    expect(pushedParams()).toEqual({
      mode: 'billing',
      clientKey: DEMO_CONFIG.payment.billingClientKey,
      customerKey: 'U-EMPLOYER-1',
      customerEmail: '',
      customerName: '',
    });
    cancelPendingBrandPayFlow();
    expect(await result).toEqual({ type: 'CANCELLED' });
  });

  test.each<[string, () => Promise<BrandPayResult>, string]>([
    ['pay', () => startBrandPayPay(PAY), '결제 클라이언트 키가 서버에서 내려오지 않았습니다.'],
    ['billing', () => startBillingIssue(), '결제 클라이언트 키가 아직 설정되지 않았습니다. 잠시 후 다시 시도해주세요.'],
    ['plain', () => startPlainPayment(PAY), '결제 클라이언트 키가 아직 설정되지 않았습니다. 잠시 후 다시 시도해주세요.'],
  ])('%s: a key still missing after the read ends with the mode\'s text and leaves no flow', async (_mode, begin, message) => {
    server.current.control.script({ method: 'GET', path: '/api/v1/config', body: { success: true, data: { payment: {} } } });
    expect(await begin()).toEqual({ type: 'ERROR', message });
    expect(configGets()).toBe(1);
    expect(push).not.toHaveBeenCalled();
    expect(isBrandPayFlowPending()).toBe(false);
    queryClient.setQueryData(configKeys.all, DEMO_CONFIG);
    void begin();
    await untilPushed();
  });

  test('a failed configuration read ends with its message', async () => {
    server.current.control.script({
      method: 'GET',
      path: '/api/v1/config',
      status: 500,
      body: { success: false, code: 'INTERNAL_ERROR', message: '설정을 읽지 못했습니다.' },
    });
    expect(await startPlainPayment(PAY)).toEqual({ type: 'ERROR', message: '설정을 읽지 못했습니다.' });
    expect(push).not.toHaveBeenCalled();
  });

  test('an order id that was not given is made afresh for every start', async () => {
    queryClient.setQueryData(configKeys.all, DEMO_CONFIG);
    void startPlainPayment({ amount: 9900, orderName: '멤버십' });
    await untilPushed(1);
    cancelPendingBrandPayFlow();
    void startPlainPayment({ amount: 9900, orderName: '멤버십' });
    await untilPushed(2);
    const [first, second] = [pushedParams(0).orderId, pushedParams(1).orderId];
    expect(first).toMatch(/\S{8,}/);
    expect(second).toMatch(/\S{8,}/);
    expect(first).not.toBe(second);
  });
});

describe('settling', () => {
  test('settling twice: the caller gets the first result, and a new start may follow at once', async () => {
    queryClient.setQueryData(configKeys.all, DEMO_CONFIG);
    const result = startBrandPayPay(PAY);
    await untilPushed();
    resolveBrandPayFlow({ type: 'ERROR', message: '첫 결과' });
    resolveBrandPayFlow({ type: 'PAID', paymentKey: 'pk', orderId: 'o', amount: 1 });
    cancelPendingBrandPayFlow();
    expect(await result).toEqual({ type: 'ERROR', message: '첫 결과' });
    expect(isBrandPayFlowPending()).toBe(false);

    const next = startBrandPayPay(PAY);
    await untilPushed(2);
    cancelPendingBrandPayFlow();
    expect(await next).toEqual({ type: 'CANCELLED' });
  });

  test('settling or cancelling with no flow pending does nothing', () => {
    expect(() => {
      resolveBrandPayFlow({ type: 'CANCELLED' });
      cancelPendingBrandPayFlow();
    }).not.toThrow();
    expect(isBrandPayFlowPending()).toBe(false);
  });

  test('the authorisation code goes to the server and settles nothing', async () => {
    queryClient.setQueryData(configKeys.all, DEMO_CONFIG);
    void startBrandPayPay(PAY);
    await untilPushed();
    await handleBrandPayAuthCode('code-1', 'U-EMPLOYER-1');
    expect(server.current.control.log({ method: 'POST', path: '/api/v1/user/payment/brandpay/auth-code' })[0].body).toEqual({
      code: 'code-1',
      customerKey: 'U-EMPLOYER-1',
    });
    expect(isBrandPayFlowPending()).toBe(true);
  });
});
