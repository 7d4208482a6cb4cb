import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import {
  cancelPendingBrandPayFlow,
  isBrandPayFlowPending,
  startBillingIssue,
  startBrandPayPay,
  type BrandPayResult,
} from '@/common/payment/brandPayFlow';
import { configKeys } from '@/core/config/serverConfig';
import { resetStoresForTests, signInForTests, withApiTestServer } from '@/core/http/testing/apiTestServer';
import { queryClient } from '@/core/stores/queryClient';
import { DEMO_CONFIG } from '@/e2e/server/routes/config';
import { renderWithProviders } from '@/ui/testing/renderWithProviders';
import { webViewDouble } from '@/ui/testing/webViewDouble';

import { BRANDPAY_BASE_URL, BRANDPAY_HTML, BRANDPAY_REDIRECT_URL, BRANDPAY_SUCCESS_URL, BILLING_HTML } from './brandPayPages';
import { BrandPayWebViewScreen } from './BrandPayWebViewScreen';

import type { WebViewMessageEvent } from 'react-native-webview/lib/WebViewTypes';

// The screen and the tests get the same double, so the props the screen passes to its web view can
// be read, and its callbacks called, from here.
jest.mock('react-native-webview', () => jest.requireActual('@/ui/testing/webViewDouble'));

/**
 * Read again whenever the screen asks for its parameters, so a test must set it before rendering.
 * Jest lifts its mock factories above the imports and lets them refer to outer variables only when
 * the name starts with "mock".
 */
let mockParams: Record<string, string> = {};
jest.mock('expo-router', () => {
  // One router object serves both the direct import and the hook, so calls made either way land on
  // the same mocks. It can go back by default, which is why settled flows are expected to call
  // back.
  const router = { push: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => true), replace: jest.fn() };
  return { router, useRouter: () => router, useLocalSearchParams: () => mockParams };
});
const mockRouter = jest.requireMock<{ router: Record<'push' | 'back' | 'canGoBack' | 'replace', jest.Mock> }>('expo-router').router;

let mockDevTools = false;
jest.mock('@/core/http/apiClient', () => {
  // A getter on a module object, so that the screen reads the flag when it renders, not once at load.
  const mocked = { __esModule: true, ...jest.requireActual('@/core/http/apiClient') };
  // The spread has already copied the flag as a plain value; defining the property again replaces
  // that copy with a getter and leaves the rest of the real module in place.
  return Object.defineProperty(mocked, 'DEV_TOOLS', { get: () => mockDevTools, enumerable: true });
});

const server = withApiTestServer();

/**
 * A string is sent unchanged so that a test can deliver text that is not JSON; anything else is
 * serialised first. With no web view mounted the call does nothing.
 */
function post(message: unknown) {
  const data = typeof message === 'string' ? message : JSON.stringify(message);
  act(() => {
    webViewDouble.props?.onMessage?.({ nativeEvent: { data, url: BRANDPAY_BASE_URL } } as unknown as WebViewMessageEvent);
  });
}

/**
 * Returns the screen's answer to a load request: true lets the web view load the address, false
 * stops it, and undefined means that no handler was there to ask.
 */
function navigate(url: string, isTopFrame = true): boolean | undefined {
  let allowed: boolean | undefined;
  act(() => {
    allowed = webViewDouble.props?.onShouldStartLoadWithRequest?.({ url, navigationType: 'other', isTopFrame } as never);
  });
  return allowed;
}

/** Starts a flow as a caller does and mounts the screen with the parameters it pushed. */
const payTenThousand = () => startBrandPayPay({ amount: 10000, orderName: '일감 등록', orderId: 'order-1' });

/**
 * The flow's promise is kept rather than awaited, because it resolves only once the flow has
 * ended. The screen needs the pushed parameters, so the loop gives pending promises up to 100
 * turns to reach the push. Entries in the change argument override those parameters before the
 * screen mounts.
 */
async function openFlow(start: () => Promise<BrandPayResult> = payTenThousand, change: Record<string, string> = {}) {
  const result = start();
  for (let i = 0; i < 100 && mockRouter.push.mock.calls.length === 0; i++) await act(() => Promise.resolve());
  mockParams = { ...mockRouter.push.mock.calls[0][0].params, ...change };
  const view = renderWithProviders(<BrandPayWebViewScreen />);
  const settled = jest.fn();
  // Lets a test assert that the flow is still open, which awaiting the result could not do without
  // hanging.
  void result.then(settled);
  return { ...view, result, settled };
}

beforeEach(() => {
  resetStoresForTests();
  signInForTests('employer');
  queryClient.setQueryData(configKeys.all, DEMO_CONFIG);
  // Clearing drops the recorded calls but keeps the implementations, so canGoBack still answers
  // true. Without it openFlow would read the first push of an earlier test.
  for (const fn of Object.values(mockRouter)) fn.mockClear();
  mockParams = {};
  mockDevTools = false;
  // Props left by an earlier test would otherwise hide that a screen ran no page.
  webViewDouble.props = null;
});

// The pending flow lives outside the screen, so one that a test leaves open would carry over into
// the next.
afterEach(() => cancelPendingBrandPayFlow());

test('runs the pay page under the site with its start configuration, a spinner until the first load', async () => {
  await openFlow(() => startBrandPayPay({ amount: 10000, orderName: '일감 등록', orderId: 'order-1', customerEmail: 'boss@example.com' }));
  expect(webViewDouble.props?.source).toEqual({ html: BRANDPAY_HTML, baseUrl: BRANDPAY_BASE_URL });
  const script = webViewDouble.props?.injectedJavaScriptBeforeContentLoaded ?? '';
  expect(script).toContain('__brandpayInit');
  // The configuration is encoded twice: the script holds a JSON.parse call whose argument is a
  // quoted string literal. The expression captures that literal with its quotes, the inner parse
  // turns it into JSON text and the outer one into the object.
  const config = JSON.parse(JSON.parse(/JSON\.parse\(("(?:[^"\\]|\\.)*")\)/.exec(script)?.[1] ?? '""'));
  // The empty name travels as "" and reaches the page as absent.
  expect(config).toEqual({
    clientKey: DEMO_CONFIG.payment.brandpayClientKey,
    customerKey: 'U-EMPLOYER-1',
    mode: 'pay',
    amount: 10000,
    orderId: 'order-1',
    orderName: '일감 등록',
    customerEmail: 'boss@example.com',
  });
  expect(webViewDouble.props).toMatchObject({ domStorageEnabled: true, thirdPartyCookiesEnabled: true, cacheEnabled: true });
  expect(screen.getByText('결제')).toBeTruthy();
  expect(screen.getByTestId('brandpay-loading')).toBeTruthy();
  act(() => webViewDouble.props?.onLoadEnd?.({} as never));
  expect(screen.queryByTestId('brandpay-loading')).toBeNull();
});

test('billing runs its own page under its title', async () => {
  await openFlow(() => startBillingIssue());
  expect(webViewDouble.props?.source).toEqual({ html: BILLING_HTML, baseUrl: BRANDPAY_BASE_URL });
  expect(screen.getByText('정기결제 카드 등록')).toBeTruthy();
});

test.each([
  ['a page message', () => post({ type: 'BILLING_ISSUED', customerKey: 'U-EMPLOYER-1' })],
  ['a success redirect', () => navigate(`${BRANDPAY_SUCCESS_URL}?customerKey=U-EMPLOYER-1`)],
])('a card registration without its key ends as ERROR by %s, and nothing reaches the server', async (_case, deliver) => {
  const { result } = await openFlow(() => startBillingIssue());
  // Counted after opening, so that requests made while the flow started are left out of the
  // comparison.
  const seen = server.current.control.log().length;
  deliver();
  await expect(result).resolves.toEqual({ type: 'ERROR', message: '카드 등록 결과에 authKey 가 없습니다.' });
  expect(server.current.control.log().slice(seen)).toEqual([]);
});

test('a success redirect settles PAID once, is not loaded, and goes back; close afterwards does nothing', async () => {
  const { result, settled } = await openFlow();
  // The address carries the amount as text, while the result must hold the number 10000.
  expect(navigate(`${BRANDPAY_SUCCESS_URL}?paymentKey=pk1&orderId=order-1&amount=10000`)).toBe(false);
  expect(await result).toEqual({ type: 'PAID', paymentKey: 'pk1', orderId: 'order-1', amount: 10000 });
  expect(mockRouter.back).toHaveBeenCalledTimes(1);

  // The mocked router does not remove the screen, so the close button can still be pressed after
  // settling. Neither it nor a late message may go back a second time.
  fireEvent.press(screen.getByTestId('brandpay-close'));
  post({ type: 'CANCELLED' });
  await act(() => Promise.resolve());
  expect(settled).toHaveBeenCalledTimes(1);
  expect(mockRouter.back).toHaveBeenCalledTimes(1);
});

test('AUTH_CODE hands the code to the server and the page stays', async () => {
  const { settled } = await openFlow();
  post({ type: 'AUTH_CODE', code: 'code-7', customerKey: 'U-EMPLOYER-1' });
  // The handover is a real request to the test server, so the test waits in real time before
  // reading the log.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(server.current.control.log({ method: 'POST', path: '/api/v1/user/payment/brandpay/auth-code' })[0]?.body).toEqual({
    code: 'code-7',
    customerKey: 'U-EMPLOYER-1',
  });
  expect(settled).not.toHaveBeenCalled();
  expect(isBrandPayFlowPending()).toBe(true);
  expect(mockRouter.back).not.toHaveBeenCalled();
});

test('the auth redirect is handed over without loading or settling, also when the server refuses it', async () => {
  server.current.control.script({ method: 'POST', path: '/api/v1/user/payment/brandpay/auth-code', status: 400, body: { success: false, code: 'X', message: 'x' } });
  const { settled } = await openFlow();
  expect(navigate(`${BRANDPAY_REDIRECT_URL}?code=c1&customerKey=U-EMPLOYER-1`)).toBe(false);
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(server.current.control.log({ path: '/api/v1/user/payment/brandpay/auth-code' })).toHaveLength(1);
  expect(settled).not.toHaveBeenCalled();
});

test.each([
  ['a message that is not JSON', 'hello'],
  ['READY', { type: 'READY' }],
  ['an unknown type', { type: 'RESIZE' }],
])('%s changes nothing', async (_case, message) => {
  const { settled } = await openFlow();
  post(message);
  await act(() => Promise.resolve());
  expect(settled).not.toHaveBeenCalled();
  expect(mockRouter.back).not.toHaveBeenCalled();
});

test('another page of the site and the provider\'s frames load; another host opens in the system browser; a script address nowhere', async () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  try {
    const { settled } = await openFlow();
    expect(navigate(`${BRANDPAY_BASE_URL}/terms`)).toBe(true);
    // The same foreign host is treated by frame: inside a frame it loads, while as the top page it
    // is refused and handed to the system.
    expect(navigate('https://pay.example.com/widget', false)).toBe(true);
    expect(openURL).not.toHaveBeenCalled();
    expect(navigate('https://pay.example.com/step')).toBe(false);
    expect(openURL.mock.calls).toEqual([['https://pay.example.com/step']]);
    expect(navigate('javascript:alert(1)')).toBe(false);
    // The count is still one from the previous address, so the script address was not handed over
    // either.
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(settled).not.toHaveBeenCalled();
  } finally {
    openURL.mockRestore();
  }
});

describe('another app\'s scheme goes to the system; one it cannot open leaves the page as it is', () => {
  const APP_URL = 'ispmobile://pay?orderId=order-1&amount=10000';
  // The flag is global to the test run, so its value is saved here and put back after each case.
  const dev = (globalThis as { __DEV__?: boolean }).__DEV__;
  afterEach(() => {
    (globalThis as { __DEV__?: boolean }).__DEV__ = dev;
  });

  test.each<[string, boolean, unknown[][]]>([
    ['a development build warns with "[BrandPay]"', true, [['[BrandPay]', APP_URL, expect.any(Error)]]],
    ['a release build prints nothing of the payment', false, []],
  ])('%s', async (_case, development, warned) => {
    (globalThis as { __DEV__?: boolean }).__DEV__ = development;
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('no app'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      const { settled } = await openFlow();
      expect(navigate(APP_URL)).toBe(false);
      // Lets the rejected open reach its handler before the warnings are compared.
      await act(() => Promise.resolve());
      expect(openURL).toHaveBeenCalledWith(APP_URL);
      expect(warn.mock.calls).toEqual(warned);
      expect(log).not.toHaveBeenCalled();
      expect(settled).not.toHaveBeenCalled();
    } finally {
      openURL.mockRestore();
      warn.mockRestore();
      log.mockRestore();
    }
  });
});

// Unmounting stands for leaving by any way other than the close button, such as a system back
// gesture.
test('going away unsettled cancels the flow once', async () => {
  const { result, unmount, settled } = await openFlow();
  unmount();
  expect(await result).toEqual({ type: 'CANCELLED' });
  expect(settled).toHaveBeenCalledTimes(1);
  expect(isBrandPayFlowPending()).toBe(false);
});

test('the close button settles CANCELLED and goes back', async () => {
  const { result } = await openFlow();
  fireEvent.press(screen.getByTestId('brandpay-close'));
  expect(await result).toEqual({ type: 'CANCELLED' });
  expect(mockRouter.back).toHaveBeenCalledTimes(1);
});

// The flow stays pending while the text is shown, so the caller gets its answer only when the
// screen is closed.
test.each(['mode', 'clientKey', 'customerKey'])('without %s: the text and no page; closing ends the flow as CANCELLED', async (name) => {
  const { result, settled } = await openFlow(payTenThousand, { [name]: '' });
  expect(screen.getByText('결제창 파라미터가 부족합니다.')).toBeTruthy();
  expect(webViewDouble.props).toBeNull();
  expect(settled).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('brandpay-close'));
  expect(await result).toEqual({ type: 'CANCELLED' });
});

test('without a pending flow (a deep link) no page is run and the screen leaves', () => {
  // The parameters are complete, so only the absence of a pending flow can keep the page from
  // running.
  mockParams = { mode: 'pay', clientKey: 'test_ck_x', customerKey: 'U-1', amount: '10000', orderId: 'o', orderName: 'n' };
  // With nothing to go back to, the screen must replace itself with the root route.
  mockRouter.canGoBack.mockReturnValueOnce(false);
  renderWithProviders(<BrandPayWebViewScreen />);
  expect(webViewDouble.props).toBeNull();
  expect(screen.queryByTestId('brandpay-close')).toBeNull();
  expect(mockRouter.replace).toHaveBeenCalledWith('/');
});

describe('the development button', () => {
  test('is not there without the development tools', async () => {
    await openFlow();
    expect(screen.queryByTestId('brandpay-dev-success')).toBeNull();
  });

  test.each<[string, () => Promise<BrandPayResult>, BrandPayResult]>([
    [
      'pay',
      payTenThousand,
      { type: 'PAID', paymentKey: 'mock_1767225600000', orderId: 'order-1', amount: 10000 },
    ],
    ['billing', () => startBillingIssue(), { type: 'BILLING_ISSUED', authKey: 'mock_auth_1767225600000', customerKey: 'U-EMPLOYER-1' }],
  ])('with them, %s settles a made-up success', async (_mode, start, expected) => {
    // Must be set before the screen renders, since the flag is read at that point.
    mockDevTools = true;
    // The made-up keys contain the current time; fixing it at 1767225600000 makes the payment key
    // exactly mock_1767225600000.
    jest.spyOn(Date, 'now').mockReturnValue(1767225600000);
    try {
      const { result } = await openFlow(start);
      fireEvent.press(screen.getByTestId('brandpay-dev-success'));
      expect(screen.getByText('결제 성공 시뮬')).toBeTruthy();
      expect(await result).toEqual(expected);
    } finally {
      jest.restoreAllMocks();
    }
  });
});
