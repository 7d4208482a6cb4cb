import { pageMessageAction } from './brandPayPageMessage';
import { BRANDPAY_BASE_URL, BRANDPAY_FAIL_URL, BRANDPAY_REDIRECT_URL, BRANDPAY_SUCCESS_URL } from './brandPayPages';
import { decideNavigation, type NavigationDecision } from './decideNavigation';

const PAY = { mode: 'pay', customerKey: 'U-EMPLOYER-1' };
const PLAIN = { mode: 'plain', customerKey: 'U-WORKER-1' };
const BILLING = { mode: 'billing', customerKey: 'U-WORKER-1' };
const FAILED = { kind: 'settle', result: { type: 'ERROR', message: '결제에 실패했습니다.' } };
const NO_AUTH_KEY = { kind: 'settle', result: { type: 'ERROR', message: '카드 등록 결과에 authKey 가 없습니다.' } };

describe('decideNavigation', () => {
  test.each<[string, string, typeof PAY, NavigationDecision]>([
    ['a card app\'s scheme goes to the system', 'kb-acp://pay?x=1', PAY, { kind: 'system' }],
    ['an intent goes to the system', 'intent://pay#Intent;scheme=ispmobile;end', PAY, { kind: 'system' }],
    ['a script address is refused', 'javascript:alert(document.cookie)', PAY, { kind: 'refuse' }],
    ['a script address in capitals is refused', 'JavaScript:void(0)', PAY, { kind: 'refuse' }],
    ['a script address behind blanks is refused', ' \tjavascript:alert(1)', PAY, { kind: 'refuse' }],
    ['a page whose query only mentions a script address is no script', `${BRANDPAY_BASE_URL}/help?next=javascript:void(0)`, PAY, { kind: 'load' }],
    [
      'the auth redirect is handed over, unsettled',
      `${BRANDPAY_REDIRECT_URL}?code=c1&customerKey=U-9`,
      PAY,
      { kind: 'auth', handOver: { code: 'c1', customerKey: 'U-9' } },
    ],
    [
      'the auth redirect without customerKey takes the route\'s',
      `${BRANDPAY_REDIRECT_URL}?code=c1`,
      PAY,
      { kind: 'auth', handOver: { code: 'c1', customerKey: 'U-EMPLOYER-1' } },
    ],
    ['the auth redirect without code hands nothing over', `${BRANDPAY_REDIRECT_URL}?customerKey=U-9`, PAY, { kind: 'auth', handOver: null }],
    [
      'a failure with code and message',
      `${BRANDPAY_FAIL_URL}?code=REJECT_CARD&message=%EC%B9%B4%EB%93%9C+%EA%B1%B0%EC%A0%88`,
      PAY,
      { kind: 'settle', result: { type: 'ERROR', code: 'REJECT_CARD', message: '카드 거절' } },
    ],
    ['a failure without anything', BRANDPAY_FAIL_URL, PAY, FAILED as NavigationDecision],
    [
      'a whole success of "pay"',
      `${BRANDPAY_SUCCESS_URL}?paymentKey=pk1&orderId=o1&amount=10000`,
      PAY,
      { kind: 'settle', result: { type: 'PAID', paymentKey: 'pk1', orderId: 'o1', amount: 10000 } },
    ],
    [
      'a whole success of "plain"',
      `${BRANDPAY_SUCCESS_URL}?paymentKey=pk2&orderId=o2&amount=9900`,
      PLAIN,
      { kind: 'settle', result: { type: 'PAID', paymentKey: 'pk2', orderId: 'o2', amount: 9900 } },
    ],
    ['a success without paymentKey', `${BRANDPAY_SUCCESS_URL}?orderId=o1&amount=10000`, PAY, FAILED as NavigationDecision],
    ['a success with an empty paymentKey', `${BRANDPAY_SUCCESS_URL}?paymentKey=&orderId=o1&amount=10000`, PLAIN, FAILED as NavigationDecision],
    ['a success without orderId', `${BRANDPAY_SUCCESS_URL}?paymentKey=pk1&amount=10000`, PAY, FAILED as NavigationDecision],
    ['a success without amount', `${BRANDPAY_SUCCESS_URL}?paymentKey=pk1&orderId=o1`, PAY, FAILED as NavigationDecision],
    ['a success with amount ""', `${BRANDPAY_SUCCESS_URL}?paymentKey=pk1&orderId=o1&amount=`, PAY, FAILED as NavigationDecision],
    ['a success with amount "abc"', `${BRANDPAY_SUCCESS_URL}?paymentKey=pk1&orderId=o1&amount=abc`, PAY, FAILED as NavigationDecision],
    ['a success with a negative amount', `${BRANDPAY_SUCCESS_URL}?paymentKey=pk1&orderId=o1&amount=-5`, PAY, FAILED as NavigationDecision],
    ['a success with junk after the amount', `${BRANDPAY_SUCCESS_URL}?paymentKey=pk1&orderId=o1&amount=10000abc`, PAY, FAILED as NavigationDecision],
    ['a success with a point but no decimals', `${BRANDPAY_SUCCESS_URL}?paymentKey=pk1&orderId=o1&amount=1.x`, PAY, FAILED as NavigationDecision],
    [
      'a success with two decimals',
      `${BRANDPAY_SUCCESS_URL}?paymentKey=pk1&orderId=o1&amount=99.50`,
      PAY,
      { kind: 'settle', result: { type: 'PAID', paymentKey: 'pk1', orderId: 'o1', amount: 99.5 } },
    ],
    ['a success with an empty orderId', `${BRANDPAY_SUCCESS_URL}?paymentKey=pk1&orderId=&amount=10000`, PAY, FAILED as NavigationDecision],
    [
      'a second "?" cuts the query, and with it the amount',
      `${BRANDPAY_SUCCESS_URL}?paymentKey=pk1&orderId=o1?amount=10000`,
      PAY,
      FAILED as NavigationDecision,
    ],
    [
      'a billing success',
      `${BRANDPAY_SUCCESS_URL}?authKey=ak1&customerKey=U-9`,
      BILLING,
      { kind: 'settle', result: { type: 'BILLING_ISSUED', authKey: 'ak1', customerKey: 'U-9' } },
    ],
    [
      'a billing success without customerKey takes the route\'s',
      `${BRANDPAY_SUCCESS_URL}?authKey=ak1`,
      BILLING,
      { kind: 'settle', result: { type: 'BILLING_ISSUED', authKey: 'ak1', customerKey: 'U-WORKER-1' } },
    ],
    [
      'a billing success without authKey',
      `${BRANDPAY_SUCCESS_URL}?customerKey=U-9`,
      BILLING,
      { kind: 'settle', result: { type: 'ERROR', message: '카드 등록 결과에 authKey 가 없습니다.' } },
    ],
    [
      'a billing success with its authKey but no customer key anywhere',
      `${BRANDPAY_SUCCESS_URL}?authKey=ak1&customerKey=`,
      { mode: 'billing', customerKey: '' },
      { kind: 'settle', result: { type: 'ERROR', message: '카드 등록 결과에 authKey 가 없습니다.' } },
    ],
    [
      'a billing success without either key and an empty route key',
      BRANDPAY_SUCCESS_URL,
      { mode: 'billing', customerKey: '' },
      { kind: 'settle', result: { type: 'ERROR', message: '카드 등록 결과에 authKey 가 없습니다.' } },
    ],
  ])('%s', (_case, url, route, expected) => {
    // Strictly: a failure without a code has no code member at all.
    expect(decideNavigation(url, route, true)).toStrictEqual(expected);
  });

  const site = new URL(BRANDPAY_BASE_URL);
  test.each<[string, string, boolean, NavigationDecision['kind']]>([
    ['another page of the site loads', `${BRANDPAY_BASE_URL}/terms`, true, 'load'],
    ['the site\'s origin under any path loads', `${site.origin}/elsewhere`, true, 'load'],
    ['the blank page loads', 'about:blank', true, 'load'],
    ['another host opens in the system browser', 'https://pay.example.com/widget?x=1', true, 'browser'],
    ['a host that begins with the site\'s opens in the system browser', `${site.protocol}//${site.host}.evil.example/brandpay/success?paymentKey=k`, true, 'browser'],
    ['the site\'s host over plain http opens in the system browser', `http://${site.host}/terms`, true, 'browser'],
    ['a data page is refused', 'data:text/html,<script>alert(1)</script>', true, 'refuse'],
    ['a blob page is refused', 'blob:https://pay.example.com/1', true, 'refuse'],
    ['a frame of another host loads: the provider\'s widget lives there', 'https://pay.example.com/widget', false, 'load'],
    ['a frame of a data page loads', 'data:text/html,<p>x</p>', false, 'load'],
    ['a frame\'s script address is refused', 'javascript:alert(1)', false, 'refuse'],
    ['a frame\'s card app goes to the system', 'ispmobile://pay?x=1', false, 'system'],
  ])('the page stays on its origin: %s', (_case, url, isTopFrame, kind) => {
    expect(decideNavigation(url, PAY, isTopFrame).kind).toBe(kind);
  });
});

describe('pageMessageAction', () => {
  test.each([
    ['not JSON', 'hello', null],
    ['JSON that is no object', '"PAID"', null],
    ['READY', '{"type":"READY"}', null],
    ['an unknown type', '{"type":"RESIZE"}', null],
    ['CANCELLED', '{"type":"CANCELLED"}', { kind: 'settle', result: { type: 'CANCELLED' } }],
    [
      'ERROR with its code',
      '{"type":"ERROR","code":"INVALID_CLIENT_KEY","message":"키 오류"}',
      { kind: 'settle', result: { type: 'ERROR', code: 'INVALID_CLIENT_KEY', message: '키 오류' } },
    ],
    ['ERROR without a message', '{"type":"ERROR"}', FAILED],
    [
      'a whole PAID',
      '{"type":"PAID","paymentKey":"pk","orderId":"o","amount":5000}',
      { kind: 'settle', result: { type: 'PAID', paymentKey: 'pk', orderId: 'o', amount: 5000 } },
    ],
    ['PAID without paymentKey', '{"type":"PAID","orderId":"o","amount":5000}', FAILED],
    ['PAID with amount "abc"', '{"type":"PAID","paymentKey":"pk","orderId":"o","amount":"abc"}', FAILED],
    ['PAID with the amount in a list', '{"type":"PAID","paymentKey":"pk","orderId":"o","amount":["5000"]}', FAILED],
    [
      'PAID with the amount as a text',
      '{"type":"PAID","paymentKey":"pk","orderId":"o","amount":"5000"}',
      { kind: 'settle', result: { type: 'PAID', paymentKey: 'pk', orderId: 'o', amount: 5000 } },
    ],
    [
      'BILLING_ISSUED',
      '{"type":"BILLING_ISSUED","authKey":"ak","customerKey":"U-1"}',
      { kind: 'settle', result: { type: 'BILLING_ISSUED', authKey: 'ak', customerKey: 'U-1' } },
    ],
    ['BILLING_ISSUED without authKey', '{"type":"BILLING_ISSUED","customerKey":"U-1"}', NO_AUTH_KEY],
    ['BILLING_ISSUED with an empty authKey', '{"type":"BILLING_ISSUED","authKey":"","customerKey":"U-1"}', NO_AUTH_KEY],
    ['BILLING_ISSUED without customerKey', '{"type":"BILLING_ISSUED","authKey":"ak"}', NO_AUTH_KEY],
    ['BILLING_ISSUED with an empty customerKey', '{"type":"BILLING_ISSUED","authKey":"ak","customerKey":""}', NO_AUTH_KEY],
    ['BILLING_ISSUED with a key that is no text', '{"type":"BILLING_ISSUED","authKey":7,"customerKey":"U-1"}', NO_AUTH_KEY],
    ['AUTH_CODE', '{"type":"AUTH_CODE","code":"c","customerKey":"U-1"}', { kind: 'authCode', code: 'c', customerKey: 'U-1' }],
  ])('%s', (_case, data, expected) => {
    expect(pageMessageAction(data)).toEqual(expected);
  });
});
