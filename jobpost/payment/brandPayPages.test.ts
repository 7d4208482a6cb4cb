/*
 * Runs the payment pages' inline scripts in a fake DOM and checks what they request, post and
 * open. Most cases load the fake provider SDK from the test server; others supply a small stub, or
 * no SDK at all. A test opens a page, runs the start script the app would inject, flushes the
 * promise chains and then presses the fake window's buttons. The timer tests swap in Jest's fake
 * clock to follow the start script's retries, and the last table checks the reading of redirect
 * addresses without a page.
 */
import axios from 'axios';

import { DEPLOYMENT } from '@/core/config/deployment';
import { setNextFakeApproval } from '@/e2e/server/fake/tossSdk';
import { withTestServer } from '@/e2e/server/jestTestServer';
import { DEMO_CONFIG } from '@/e2e/server/routes/config';
import { FakePage, inlineScripts } from '@/ui/testing/fakePageDom';

import {
  BILLING_HTML,
  BRANDPAY_BASE_URL,
  BRANDPAY_FAIL_URL,
  BRANDPAY_HTML,
  BRANDPAY_REDIRECT_URL,
  BRANDPAY_SUCCESS_URL,
  buildBillingInitScript,
  buildBrandPayInitScript,
  buildPaymentPlainInitScript,
  classifyBrandPayUrl,
  PAYMENT_PLAIN_HTML,
  START_SCRIPT_WAIT_MS,
  type BrandPayPageConfig,
} from './brandPayPages';

const server = withTestServer();
/**
 * The pages embed this same address in their loader, so a fake page finds the SDK only when its
 * script map uses it as the key.
 */
const SDK_URL = DEPLOYMENT.tossSdkUrl;
/**
 * The elements the pay page's script touches. Only inline scripts are run from the HTML, so an id
 * newly used by that script has to be added here too.
 */
const PAY_IDS = ['title', 'amount', 'status', 'payment-method', 'agreement', 'pay-button'];

/**
 * The fake SDK accepts the demo configuration's client key and refuses a foreign one, as a test
 * below shows.
 */
const PAY_CONFIG: BrandPayPageConfig = {
  clientKey: DEMO_CONFIG.payment.brandpayClientKey,
  customerKey: 'U-EMPLOYER-1',
  mode: 'pay',
  amount: 10000,
  orderId: 'order-1',
  orderName: '일감 등록',
};

/**
 * The outcome of the next approval is written into the script's text, so a test that switches it
 * must do so before calling this.
 */
async function fakeSdk(): Promise<string> {
  const answer = await axios.get<string>(`${server.current.url}/__fake/toss-sdk.js`, { adapter: 'http', responseType: 'text' });
  expect(answer.headers['content-type']).toMatch(/javascript/);
  return answer.data;
}

// Every page runs under the site, as the web view loads it.
const AT_SITE = { address: `${BRANDPAY_BASE_URL}/` };

/**
 * Containers are added before the scripts run. The start script is left to the caller, and an
 * empty script map makes loading the SDK fail.
 */
function openPage(html: string, scripts: Record<string, string>, ids: string[] = ['status']): FakePage {
  const page = new FakePage(scripts, AT_SITE);
  for (const id of ids) page.addContainer(id);
  for (const script of inlineScripts(html)) page.run(script);
  return page;
}

/** Lets the page's promise chains run to their end. */
async function flush(): Promise<void> {
  // Each turn lets one more round of queued promise callbacks run. Twenty is a margin, not an
  // exact count; a much longer chain in the page would need more.
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

/**
 * Returns once the start has run its course, which for a refused configuration means an ERROR was
 * posted and no widget is there.
 */
async function payPageReady(config: BrandPayPageConfig = PAY_CONFIG): Promise<FakePage> {
  const page = openPage(BRANDPAY_HTML, { [SDK_URL]: await fakeSdk() }, PAY_IDS);
  page.run(buildBrandPayInitScript(config));
  await flush();
  return page;
}

describe('the pay page with the fake SDK', () => {
  // Follows a whole payment, from the start script to the addresses the web view would be asked to
  // load.
  test('renders both widgets, then pays: the auth code redirect comes before the success redirect', async () => {
    const page = await payPageReady();

    expect(page.requested).toEqual([SDK_URL]);
    // READY is posted once the SDK has accepted the call with the client key, before the widgets
    // are drawn.
    expect(page.posted).toEqual([{ type: 'READY' }]);
    expect(page.byId('title')?.textContent).toBe('일감 등록');
    expect(page.byId('amount')?.textContent).toBe('10,000원');
    expect(page.byId('status')?.style.display).toBe('none');
    expect(page.byId('fake-pay-methods')?.textContent).toBe('테스트 카드 (DEFAULT)');
    expect(page.byId('fake-pay-agreement')?.textContent).toBe('약관에 동의합니다 (AGREEMENT)');
    const button = page.byId('pay-button');
    expect(button?.disabled).toBe(false);

    // The click handler disables the button at once but requests the payment in a promise
    // callback, so the approve button exists only after a flush.
    button?.click();
    await flush();
    expect(button?.disabled).toBe(true);
    page.byId('fake-pay-approve')?.click();

    // The order is part of the check: the app has to receive the auth code before the success
    // address, which settles the payment and closes the screen.
    expect(page.opened).toEqual([
      `${BRANDPAY_REDIRECT_URL}?code=fake_code_order-1&customerKey=U-EMPLOYER-1`,
      `${BRANDPAY_SUCCESS_URL}?paymentKey=fake_pk_order-1_10000&orderId=order-1&amount=10000`,
    ]);
    // Parameters stay texts at this stage: the amount is '10000', not a number.
    expect(classifyBrandPayUrl(page.opened[1])).toEqual({
      kind: 'success',
      params: { paymentKey: 'fake_pk_order-1_10000', orderId: 'order-1', amount: '10000' },
    });
  });

  // Cancelling rejects the payment request; the page's catch enables the button again before it
  // posts, and no redirect is opened.
  test('"취소" in the provider\'s window ends as CANCELLED and the button can be pressed again', async () => {
    const page = await payPageReady();
    page.byId('pay-button')?.click();
    await flush();
    page.byId('fake-pay-cancel')?.click();
    await flush();

    expect(page.posted).toEqual([{ type: 'READY' }, { type: 'CANCELLED' }]);
    expect(page.byId('pay-button')?.disabled).toBe(false);
    expect(page.opened).toEqual([]);
  });

  test('a key other than the configuration\'s is refused as ERROR with the provider\'s code', async () => {
    const page = await payPageReady({ ...PAY_CONFIG, clientKey: 'test_ck_someone_else' });
    // READY comes first because the refusal arises only after the SDK object has been created.
    expect(page.posted).toEqual([
      { type: 'READY' },
      { type: 'ERROR', code: 'INVALID_CLIENT_KEY', message: '클라이언트 키가 올바르지 않습니다.' },
    ]);
    expect(page.byId('fake-pay-methods')).toBeNull();
    // Undefined means the script never touched the button's style; the fake container does not
    // carry the `display:none` of the page's markup.
    expect(page.byId('pay-button')?.style.display).toBeUndefined();
  });

  // The mode is checked after the title and amount are set but before the SDK is loaded, which is
  // why the texts are there and the request list is empty.
  test.each([
    ['a mode other than "pay"', { mode: 'billing' }],
    ['no mode at all', { mode: undefined }],
  ])('%s: ERROR with its text, no SDK and no widget, title and amount already set', async (_case, change) => {
    const page = await payPageReady({ ...PAY_CONFIG, ...change });
    expect(page.posted).toEqual([
      { type: 'ERROR', message: 'BrandPay 는 결제와 함께 카드가 등록됩니다. mode=pay 로 호출하세요.' },
    ]);
    expect(page.requested).toEqual([]);
    expect(page.byId('fake-pay-methods')).toBeNull();
    expect(page.byId('title')?.textContent).toBe('일감 등록');
    expect(page.byId('amount')?.textContent).toBe('10,000원');
  });

  // A missing amount is shown as an empty text, but the widget needs a number and gets 0, which
  // then appears in the success address.
  test('without an amount or an order name: no amount text, the title "결제", the widget amount 0', async () => {
    const page = await payPageReady({ ...PAY_CONFIG, amount: undefined, orderName: undefined });
    expect(page.byId('title')?.textContent).toBe('결제');
    expect(page.byId('amount')?.textContent).toBe('');
    page.byId('pay-button')?.click();
    await flush();
    page.byId('fake-pay-approve')?.click();
    expect(classifyBrandPayUrl(page.opened[1])).toMatchObject({ kind: 'success', params: { amount: '0' } });
  });

  // Checks both ends: the closing tag must not appear in the script's source, and the title must
  // still receive the order name unchanged.
  test('texts of the configuration stay texts: a closing script tag neither ends the script nor becomes markup', async () => {
    const orderName = '</script><script>window.hacked=1</script>일감';
    const script = buildBrandPayInitScript({ ...PAY_CONFIG, orderName });
    expect(script).not.toContain('</script');
    const page = await payPageReady({ ...PAY_CONFIG, orderName });
    expect(page.context.hacked).toBeUndefined();
    expect(page.byId('title')?.textContent).toBe(orderName);
  });
});

describe('the billing and plain pages with the fake SDK', () => {
  // This page has no pay button of its own; its entry opens the provider's window by itself, so
  // one flush is enough before approving.
  test('billing: approving redirects to the success URL with authKey and customerKey', async () => {
    const page = openPage(BILLING_HTML, { [SDK_URL]: await fakeSdk() });
    page.run(buildBillingInitScript({ clientKey: DEMO_CONFIG.payment.billingClientKey, customerKey: 'U-WORKER-1' }));
    await flush();
    expect(page.posted).toEqual([{ type: 'READY' }]);
    expect(page.byId('status')?.textContent).toBe('카드 등록창 여는 중…');
    page.byId('fake-pay-approve')?.click();
    expect(page.opened).toEqual([`${BRANDPAY_SUCCESS_URL}?authKey=fake_auth_U-WORKER-1&customerKey=U-WORKER-1`]);
  });

  // Also without a pay button. The fake builds its key from order and amount, so
  // `fake_pk_order-2_9900` proves that both reached the SDK.
  test('plain: approving redirects with the payment key, order and amount; the switch makes the next one fail', async () => {
    const config = {
      clientKey: DEMO_CONFIG.payment.billingClientKey,
      customerKey: 'U-WORKER-1',
      amount: 9900,
      orderId: 'order-2',
      orderName: '멤버십',
    };
    const page = openPage(PAYMENT_PLAIN_HTML, { [SDK_URL]: await fakeSdk() });
    page.run(buildPaymentPlainInitScript(config));
    await flush();
    page.byId('fake-pay-approve')?.click();
    expect(page.opened).toEqual([`${BRANDPAY_SUCCESS_URL}?paymentKey=fake_pk_order-2_9900&orderId=order-2&amount=9900`]);

    // Set before the second page fetches its SDK, since the fetched text carries the outcome.
    setNextFakeApproval(server.current.state(), 'fail');
    const failing = openPage(PAYMENT_PLAIN_HTML, { [SDK_URL]: await fakeSdk() });
    failing.run(buildPaymentPlainInitScript(config));
    await flush();
    failing.byId('fake-pay-approve')?.click();
    // Index 0, because the plain page opens no auth redirect ahead of its result.
    expect(classifyBrandPayUrl(failing.opened[0])).toEqual({
      kind: 'fail',
      params: { code: 'FAKE_CARD_DECLINED', message: '카드 승인이 거절되었습니다.' },
    });
  });

  // The provider's success can arrive without a payment key; the page still opens the success
  // address and leaves it to the app to judge.
  test('the switch to "no-payment-key" drops the key from the next success only', async () => {
    setNextFakeApproval(server.current.state(), 'no-payment-key');
    const page = await payPageReady();
    page.byId('pay-button')?.click();
    await flush();
    page.byId('fake-pay-approve')?.click();
    expect(page.opened[1]).toBe(`${BRANDPAY_SUCCESS_URL}?orderId=order-1&amount=10000`);
    // A script fetched afterwards approves normally again, so the switch does not leak into later
    // tests.
    expect(await fakeSdk()).toContain('var APPROVAL = "approve"');
  });
});

describe('what every page shares', () => {
  // With no script registered the load fails after a single request. READY is missing from the
  // posts because it needs a loaded SDK.
  test.each([
    ['pay', BRANDPAY_HTML, buildBrandPayInitScript(PAY_CONFIG), PAY_IDS],
    ['billing', BILLING_HTML, buildBillingInitScript(PAY_CONFIG), ['status']],
    ['plain', PAYMENT_PLAIN_HTML, buildPaymentPlainInitScript({ ...PAY_CONFIG, amount: 1, orderId: 'o', orderName: 'n' }), ['status']],
  ])('%s: an SDK that cannot be loaded ends as ERROR', async (_page, html, script, ids) => {
    const page = openPage(html, {}, ids);
    page.run(script);
    await flush();
    expect(page.requested).toEqual([SDK_URL]);
    expect(page.posted).toEqual([{ type: 'ERROR', message: '결제 SDK 를 불러오지 못했습니다.' }]);
  });

  // The script tries at 0, 50 and 100 ms. The entry appears at 120 ms, so the try at 150 ms finds
  // it, and the further 500 ms show that it is not called again.
  test('a start script that runs before the page defined its entry retries every 50 ms and calls it once', () => {
    jest.useFakeTimers();
    try {
      const page = new FakePage({}, AT_SITE);
      page.run(buildBillingInitScript({ clientKey: 'k', customerKey: 'c' }));
      jest.advanceTimersByTime(120);
      page.run('window.calls = []; window.__billingInit = function (config) { window.calls.push(config); };');
      expect(page.context.calls).toEqual([]);
      jest.advanceTimersByTime(50);
      jest.advanceTimersByTime(500);
      expect(page.context.calls).toEqual([{ clientKey: 'k', customerKey: 'c' }]);
    } finally {
      // Restored even when an expectation fails, because other tests wait on real requests to the
      // test server.
      jest.useRealTimers();
    }
  });

  const site = new URL(BRANDPAY_BASE_URL);
  // The origin must match exactly, so a host that merely begins with the site's is refused. A
  // document's base address counts only for `about:srcdoc`; the last row sets the right base on a
  // foreign page and is still refused.
  test.each<[string, boolean, { address: string; baseUri?: string }]>([
    ['the site itself', true, AT_SITE],
    ['another page of the site', true, { address: `${site.origin}/other/page?x=1` }],
    ['another host', false, { address: 'https://pay.example.com/brandpay' }],
    ['a host that begins with the site\'s', false, { address: `${site.protocol}//${site.host}.evil.example/` }],
    ['the site\'s host over plain http', false, { address: `http://${site.host}/` }],
    ['the browser build\'s frame based on the site', true, { address: 'about:srcdoc', baseUri: `${BRANDPAY_BASE_URL}/` }],
    ['a frame based elsewhere', false, { address: 'about:srcdoc', baseUri: 'https://pay.example.com/' }],
    ['another page that sets its base to the site', false, { address: 'https://pay.example.com/', baseUri: `${BRANDPAY_BASE_URL}/` }],
  ])('a start script on %s hands the payer to the entry: %s', (_case, called, at) => {
    jest.useFakeTimers();
    try {
      const page = new FakePage({}, at);
      page.run('window.calls = []; window.__brandpayInit = function (config) { window.calls.push(config); };');
      // The configuration carries the payer's e-mail and name, the data that must not reach a page
      // of another origin.
      page.run(buildBrandPayInitScript({ ...PAY_CONFIG, customerEmail: 'boss@example.com', customerName: '김사장' }));
      // Far longer than the start script's waiting time, so an absent call cannot just be a late
      // one.
      jest.advanceTimersByTime(60_000);
      expect(page.context.calls).toHaveLength(called ? 1 : 0);
    } finally {
      jest.useRealTimers();
    }
  });

  // 10,000 ms at 50 ms steps make 200 tries, the first at 0 ms and the last at 9,950 ms. At 9,900
  // ms one timer is still pending; the next try uses up the count and sets no other.
  test('a start script gives up once its time is over, leaving no timer behind', () => {
    jest.useFakeTimers();
    try {
      const page = new FakePage({}, AT_SITE);
      page.run(buildBillingInitScript({ clientKey: 'k', customerKey: 'c' }));
      jest.advanceTimersByTime(START_SCRIPT_WAIT_MS - 100);
      expect(jest.getTimerCount()).toBe(1);
      jest.advanceTimersByTime(100);
      expect(jest.getTimerCount()).toBe(0);
      // An entry defined after the time is over stays uncalled.
      page.run('window.calls = []; window.__billingInit = function (config) { window.calls.push(config); };');
      jest.advanceTimersByTime(1000);
      expect(page.context.calls).toEqual([]);
    } finally {
      jest.useRealTimers();
    }
  });

  // A failure counts as a cancellation when its message holds "취소" or its code holds "CANCEL", so
  // `PAY_PROCESS_CANCELED` matches. A thrown text has no message field and is posted as the
  // message itself, without a code.
  test.each([
    ['a code holding "CANCEL"', "{ code: 'PAY_PROCESS_CANCELED', message: '중단' }", { type: 'CANCELLED' }],
    ['a message holding "취소"', "{ message: '사용자가 결제를 취소했습니다.' }", { type: 'CANCELLED' }],
    ['any other failure', "{ code: 'REJECT_CARD_COMPANY', message: '카드사 거절' }", { type: 'ERROR', code: 'REJECT_CARD_COMPANY', message: '카드사 거절' }],
    ['a thrown text', "'boom'", { type: 'ERROR', message: 'boom' }],
  ])('the error rule: %s', async (_case, thrown, posted) => {
    // `thrown` is pasted in as source text, which is why the table holds expressions and 'boom'
    // has inner quotes. The stub offers just the calls the billing page makes.
    const sdk = `window.TossPayments = function () { return { payment: function () { return {
      requestBillingAuth: function () { return Promise.reject(${thrown}); } }; } }; };`;
    const page = openPage(BILLING_HTML, { [SDK_URL]: sdk });
    page.run(buildBillingInitScript({ clientKey: 'k', customerKey: 'c' }));
    await flush();
    expect(page.posted).toEqual([{ type: 'READY' }, posted]);
  });
});

describe('classifyBrandPayUrl', () => {
  // The address is matched from its start, host included, and the query is decoded as a form: "+"
  // becomes a space before the percent escapes are read. With a second "?",
  // `orderId=b?amount=1000` yields order 'b' and no amount.
  test.each([
    ['another host', 'https://pay.toss.im/brandpay/success?paymentKey=a', { kind: 'other' }],
    ['another path of the site', `${BRANDPAY_BASE_URL}/terms?x=1`, { kind: 'other' }],
    ['the auth redirect', `${BRANDPAY_REDIRECT_URL}?code=c1&customerKey=U-1`, { kind: 'auth', params: { code: 'c1', customerKey: 'U-1' } }],
    ['a whole success', `${BRANDPAY_SUCCESS_URL}?paymentKey=a&orderId=b&amount=1000`, { kind: 'success', params: { paymentKey: 'a', orderId: 'b', amount: '1000' } }],
    ['a success without a query', BRANDPAY_SUCCESS_URL, { kind: 'success', params: {} }],
    ['a form-encoded failure', `${BRANDPAY_FAIL_URL}?code=X&message=%EC%B9%B4%EB%93%9C+%EA%B1%B0%EC%A0%88`, { kind: 'fail', params: { code: 'X', message: '카드 거절' } }],
    ['a second "?" cuts the query', `${BRANDPAY_SUCCESS_URL}?paymentKey=a&orderId=b?amount=1000`, { kind: 'success', params: { paymentKey: 'a', orderId: 'b' } }],
    ['a broken escape stays as it came', `${BRANDPAY_FAIL_URL}?message=100%`, { kind: 'fail', params: { message: '100%' } }],
    ['a name without "=" is there with an empty value', `${BRANDPAY_FAIL_URL}?message&code=X`, { kind: 'fail', params: { message: '', code: 'X' } }],
    ['a one-letter name keeps its value', `${BRANDPAY_SUCCESS_URL}?a=1&paymentKey=k`, { kind: 'success', params: { a: '1', paymentKey: 'k' } }],
  ])('%s', (_case, url, expected) => {
    expect(classifyBrandPayUrl(url)).toEqual(expected);
  });
});
