/*
 * Drives the deposit screen through a router and the API test server, with the two payment-page
 * functions mocked. A test seeds the membership in the server's state, queues what the payment
 * page answers, and then renders, because the screen starts reading the record on mount. It
 * presses controls by testID and checks three outcomes: the POST bodies the server logged, the
 * page or notice reached, and the store or server state left behind. Session, query cache, paid
 * card and mocks outlive a test, so they are set again before each one.
 */
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { startBillingIssue, startPlainPayment, type BrandPayResult } from '@/common/payment/brandPayFlow';
import { usePaidCard } from '@/common/payment/usePaidCard';
import { signInForTests, withApiTestServer } from '@/core/http/testing/apiTestServer';
import { queryClient } from '@/core/stores/queryClient';
import { useAuthStore } from '@/core/stores/useAuthStore';
import { useOnboardingFlow } from '@/core/stores/useOnboardingFlow';
import { koreaTimeOf } from '@/core/vocab/dates';
import { paymentOf } from '@/e2e/server/routes/payment';
import { DEMO_WORKER } from '@/e2e/server/state';
import { testProviders } from '@/ui/testing/renderWithProviders';
import { testPage as page } from '@/ui/testing/testPage';

import { DepositScreen } from './DepositScreen';

// Jest hoists this above the imports, so the screen receives these fakes too. After a reset they
// return undefined, and the screen reads type from the result, so a test that reaches a payment
// page must queue an answer first.
jest.mock('@/common/payment/brandPayFlow', () => ({ startBillingIssue: jest.fn(), startPlainPayment: jest.fn() }));

const server = withApiTestServer();
const billing = jest.mocked(startBillingIssue);
const plain = jest.mocked(startPlainPayment);
/**
 * The same path serves the GET that reads the membership and the POST for a first payment, so log
 * queries have to name the method as well.
 */
const FIRST = '/api/v1/worker/subscription';
const REPAY = '/api/v1/worker/subscription/pay';

/**
 * The customerKey belongs to the page's answer but is not part of the request body expected below,
 * which takes the authKey alone.
 */
const ISSUED: BrandPayResult = { type: 'BILLING_ISSUED', authKey: 'auth-1', customerKey: DEMO_WORKER.publicId };
/**
 * The order id is fixed and recognisable, so an assertion can tell the id returned by the page
 * from one the screen generated itself.
 */
const paidFor = (amount: number): BrandPayResult => ({ type: 'PAID', paymentKey: 'pk-1', orderId: 'order-from-page', amount });

type Status = 'NONE' | 'ACTIVE' | 'EXPIRED' | 'CANCELLED' | null;

/**
 * Call this before rendering. A null status makes the read answer 404, while 'NONE' returns a
 * record that says there is no membership; the screen has to treat both as a first payment.
 */
function setMembership(status: Status, fields: Record<string, unknown> = {}) {
  const data = paymentOf(server.current.state());
  if (status === null) {
    // The server has none; the page never got a record to read.
    data.subscriptions[DEMO_WORKER.publicId].status = 'NONE';
    // Five answers are scripted, so a repeated read within the test still meets the 404 and not
    // the seeded record.
    server.current.control.script({ method: 'GET', path: FIRST, status: 404, body: { success: false, code: 'SUBSCRIPTION_NOT_FOUND' }, times: 5 });
    return;
  }
  // The extra fields are spread last, so a test can override the defaults, for example to set
  // endsAt on an active membership.
  Object.assign(data.subscriptions[DEMO_WORKER.publicId], { status, autoRenewalEnabled: false, ...fields });
}

/**
 * Results are grouped by endpoint, not by time: POSTs to the first-payment path come before those
 * to the repay path. Comparing the full list therefore also proves that the other endpoint
 * received nothing.
 */
const posts = () =>
  [FIRST, REPAY].flatMap((path) => server.current.control.log({ method: 'POST', path }).map((e) => ({ path, body: e.body as Record<string, unknown> })));

/**
 * The onboarding route renders the screen without a mode, which exercises the default. The
 * remaining routes are marker pages, so finding "page-complete" or "page-account" shows where the
 * screen navigated. Pass a url to add query parameters.
 */
function renderDeposit(mode: 'account' | 'onboarding', url = mode === 'account' ? '/pay' : '/onboarding/deposit') {
  return renderRouter(
    {
      pay: () => <DepositScreen mode="account" />,
      'onboarding/deposit': () => <DepositScreen />,
      'onboarding/complete': page('complete'),
      'onboarding/worker-chat': page('worker-chat'),
      'onboarding/id-card': page('id-card'),
      'worker/account': page('account'),
    },
    { initialUrl: url, wrapper: testProviders(queryClient) },
  );
}

/**
 * Until the configuration arrives the screen shows its fallback of 30,000원. Pressing pay before
 * 9,900원 appears would send the wrong amount, so tests wait here first.
 */
async function ready() {
  await waitFor(() => expect(screen.getByTestId('deposit-price').props.children).toBe('9,900원'));
}

/**
 * The async act lets state updates and already settled promises run before the test continues.
 * getByTestId throws when the element is missing, so a press also checks that the control is
 * there.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * The switch starts on, so tests of the coupon and card roads have to turn it off before pressing
 * pay.
 */
const turnOffAutoRenewal = () => act(async () => fireEvent(screen.getByTestId('deposit-auto-renewal'), 'valueChange', false));

// mockReset also drops queued one-time answers. That matters because the cancelled and error cases
// below queue a result on both mocks and use up just one of them.
beforeEach(() => {
  signInForTests('worker');
  queryClient.clear();
  usePaidCard.setState({ cardId: null });
  billing.mockReset();
  plain.mockReset();
});

describe('the three roads', () => {
  // The amount comes from the loaded price and autoRenewalEnabled is true, since the switch is
  // left untouched. The order id is generated for the attempt, so any string is accepted.
  test('auto-renewal: the billing key, the full price, no coupon and no sheet', async () => {
    setMembership('NONE');
    billing.mockResolvedValueOnce(ISSUED);
    renderDeposit('onboarding');
    await ready();
    await press('deposit-pay');
    await screen.findByTestId('page-complete');
    expect(billing).toHaveBeenCalledWith({ customerName: DEMO_WORKER.name });
    expect(posts()).toEqual([{ path: FIRST, body: { authKey: 'auth-1', orderId: expect.any(String), amount: 9900, autoRenewalEnabled: true } }]);
    expect(screen.queryByTestId('coupon-sheet')).toBeNull();
  });

  test('a coupon covering the whole price: amount 0, the coupon, no payment page', async () => {
    setMembership('NONE');
    // This is the server's own data object, kept so that the coupon can be inspected again after
    // the payment.
    const data = paymentOf(server.current.state());
    // The coupon is worth 20,000 against a price of 9,900, so the remainder is below zero and the
    // request must carry 0, not -10,100. It expires a day ahead to stay selectable.
    data.coupons.push({ publicId: 'CP-BIG', ownerPublicId: DEMO_WORKER.publicId, type: 'ADMIN_GRANT', amount: 20000, issuedAt: new Date().toISOString(), expiresAt: new Date(Date.now() + 86_400_000).toISOString(), usedAt: null });
    renderDeposit('onboarding');
    await ready();
    await turnOffAutoRenewal();
    await press('deposit-pay');
    await screen.findByTestId('coupon-row-CP-BIG');
    await press('coupon-row-CP-BIG');
    await press('coupon-sheet-apply');
    await screen.findByTestId('page-complete');
    expect(plain).not.toHaveBeenCalled();
    expect(posts()).toEqual([{ path: FIRST, body: { orderId: expect.any(String), amount: 0, autoRenewalEnabled: false, usedCouponPublicId: 'CP-BIG' } }]);
    // A filled usedAt shows that the server consumed the coupon, beyond the screen merely having
    // sent its id.
    expect(data.coupons.find((c) => c.publicId === 'CP-BIG')?.usedAt).not.toBeNull();
  });

  test('the card: the page result gives paymentKey, orderId and amount; the coupon goes along', async () => {
    setMembership('NONE');
    // CP-8001 has to take 3,000 off: 9,900 - 3,000 = 6,900. The page's answer repeats that amount,
    // as the request body is built from the answer.
    plain.mockResolvedValueOnce(paidFor(6900));
    renderDeposit('onboarding');
    await ready();
    await turnOffAutoRenewal();
    await press('deposit-pay');
    await screen.findByTestId('coupon-row-CP-8001');
    await press('coupon-row-CP-8001');
    await press('coupon-sheet-apply');
    await screen.findByTestId('page-complete');
    // objectContaining leaves out the order id, which is generated and so cannot be written down
    // here.
    expect(plain).toHaveBeenCalledWith(expect.objectContaining({ amount: 6900, orderName: '타비모 월회원', customerName: DEMO_WORKER.name }));
    // The order id is the one the page returned. Sending the id that was handed to the page would
    // fail this comparison.
    expect(posts()).toEqual([
      { path: FIRST, body: { paymentKey: 'pk-1', orderId: 'order-from-page', amount: 6900, autoRenewalEnabled: false, usedCouponPublicId: 'CP-8001' } },
    ]);
  });

  // Skipping the coupon still goes through the sheet's selection, with the full 9,900 as the final
  // amount. An added usedCouponPublicId would make the exact body comparison fail.
  test('"쿠폰 사용 안 함": the card payment for the full price, with no coupon field', async () => {
    setMembership('NONE');
    plain.mockResolvedValueOnce(paidFor(9900));
    renderDeposit('onboarding');
    await ready();
    await turnOffAutoRenewal();
    await press('deposit-pay');
    await screen.findByTestId('coupon-sheet-skip');
    await press('coupon-sheet-skip');
    await screen.findByTestId('page-complete');
    expect(posts().map((p) => p.body)).toEqual([{ paymentKey: 'pk-1', orderId: 'order-from-page', amount: 9900, autoRenewalEnabled: false }]);
  });
});

// Both mode and record decide the endpoint. In account mode an existing membership is repaid
// whether active, expired or cancelled, while no record or "NONE" is a first payment. Onboarding
// uses the first-payment endpoint even for an expired membership.
test.each<[string, 'account' | 'onboarding', Status, string, string]>([
  ['account, no record', 'account', null, FIRST, 'page-complete'],
  ['account, "NONE"', 'account', 'NONE', FIRST, 'page-complete'],
  ['account, "ACTIVE"', 'account', 'ACTIVE', REPAY, 'page-account'],
  ['account, "EXPIRED"', 'account', 'EXPIRED', REPAY, 'page-account'],
  ['account, "CANCELLED"', 'account', 'CANCELLED', REPAY, 'page-account'],
  ['onboarding, "EXPIRED"', 'onboarding', 'EXPIRED', FIRST, 'page-complete'],
])('%s: the request goes to the right endpoint and the right ending follows', async (_name, mode, status, path, end) => {
  setMembership(status);
  billing.mockResolvedValueOnce(ISSUED);
  renderDeposit(mode);
  await ready();
  // The endpoint depends on the record, so it must be in the cache before the press. With a 404
  // the query never holds data, and waiting for it would time out.
  if (status !== null) await waitFor(() => expect(queryClient.getQueryData(['worker-subscription'])).toBeDefined());
  await press('deposit-pay');
  // A repayment shows a notice and navigates when that closes, so "ok" has to be pressed. A first
  // payment navigates by itself.
  if (end === 'page-account') {
    expect(await screen.findByText('재결제 완료')).toBeTruthy();
    expect(screen.getByText('월회원 자격이 연장되었습니다.')).toBeTruthy();
    await press('ok');
  }
  await screen.findByTestId(end);
  expect(posts().map((p) => p.path)).toEqual([path]);
});

// Returning to the chat needs both from=chat and a card id. The first row also checks decoding:
// card%2F7 must be stored as card/7. In the other two rows one condition fails, so the ending is
// the ordinary one and no card is recorded.
test.each([
  ['/onboarding/deposit?from=chat&cardId=card%2F7', 'page-worker-chat', 'card/7'],
  ['/onboarding/deposit?from=chat', 'page-complete', null],
  ['/onboarding/deposit?from=push&cardId=card-7', 'page-complete', null],
])('%s: ends on %s with the paid card %s', async (url, end, cardId) => {
  setMembership('NONE');
  billing.mockResolvedValueOnce(ISSUED);
  renderDeposit('onboarding', url);
  await ready();
  await press('deposit-pay');
  await screen.findByTestId(end);
  expect(usePaidCard.getState().cardId).toBe(cardId);
});

// The failing configuration leaves the screen on its fallback values. ready() cannot be used here
// because 9,900원 would not appear.
test('before the configuration arrives: 30,000원 and 30 days', async () => {
  server.current.control.script({ method: 'GET', path: '/api/v1/config', status: 500, body: { success: false, code: 'INTERNAL' }, times: 5 });
  setMembership('NONE');
  renderDeposit('account');
  await screen.findByTestId('deposit-price');
  expect(screen.getByTestId('deposit-price').props.children).toBe('30,000원');
  expect(screen.getByText('30,000원 카드 등록 후 결제')).toBeTruthy();
  expect(screen.getByTestId('deposit-auto-renewal-hint').props.children).toMatch(/^카드를 한 번 등록하면 30일마다/);
});

test('{until}: an active membership runs on from its end, anything else from today', async () => {
  // The end lies 12 days ahead, so one more 30-day period ends 42 days from now. Counting from
  // today would give day 30, and the note would show a different date.
  const endsAt = new Date(Date.now() + 12 * 86_400_000);
  setMembership('ACTIVE', { endsAt: endsAt.toISOString() });
  renderDeposit('account');
  await ready();
  // The date in Korea, which a device in UTC reads a day early between 15:00 and midnight.
  const until = koreaTimeOf(endsAt.getTime() + 30 * 86_400_000);
  // The note is matched by part of its text, so its other wording may change without breaking this
  // test.
  await waitFor(() => expect(screen.getByTestId('deposit-note').props.children).toContain(`${until.month}월 ${until.day}일까지`));
});

// Payment is the last step for a worker: the fourth in chat mode and the fifth in form mode. An
// employer sees a single step.
test.each<[string, 'WORKER' | 'EMPLOYER', boolean, string]>([
  ['a worker in chat mode', 'WORKER', false, 'Step 4 / 4'],
  ['a worker in form mode', 'WORKER', true, 'Step 5 / 5'],
  ['an employer', 'EMPLOYER', false, 'Step 1 / 1'],
])('%s (%s, form mode: %s): the step caption', async (_name, userType, formMode, counter) => {
  // This replaces the worker session from beforeEach, and it must happen before rendering because
  // the screen picks its steps by user type.
  if (userType === 'EMPLOYER') signInForTests('employer');
  useOnboardingFlow.setState({ workerFormMode: formMode });
  renderDeposit('onboarding');
  expect((await screen.findByTestId('onboarding-step-counter')).props.children).toBe(counter);
  await waitFor(() => expect(screen.getByTestId('deposit-price').props.children).toBe('9,900원'));
  // Waiting for the price first gives the requests time to go out. A worker's membership is read
  // once; for an employer the query is disabled, so the count must be 0.
  expect(server.current.control.log({ method: 'GET', path: FIRST })).toHaveLength(userType === 'WORKER' ? 1 : 0);
  expect(useAuthStore.getState().user?.userType).toBe(userType);
});

describe('failures', () => {
  // No repeat count is given, so the refusal applies to one request. The next test but one press
  // relies on that: its second POST reaches the server's normal handling.
  const refuse = (code: string | undefined, message: string | undefined, details?: Record<string, unknown>) =>
    server.current.control.script({ method: 'POST', path: FIRST, status: 400, body: { success: false, code, message, details } });

  // The rows pin the order in which texts are chosen. A server message replaces the default first
  // line. For a charge refusal the reason is tossMessage with its code in brackets, then the code
  // alone, then a general hint. An unknown or missing code falls back to the general title, still
  // with the server's message if there is one.
  test.each<[string | undefined, string | undefined, Record<string, unknown> | undefined, string, string]>([
    ['FEE_CHARGE_REJECTED', undefined, { tossCode: 'REJECT_CARD_COMPANY', tossMessage: '한도 초과' }, '결제 거절', '결제가 거절되었습니다\n\n사유: 한도 초과 (REJECT_CARD_COMPANY)'],
    ['FEE_CHARGE_REJECTED', '카드사 거절', { tossCode: 'E1' }, '결제 거절', '카드사 거절\n\n사유: Toss 코드: E1'],
    ['FEE_CHARGE_REJECTED', undefined, undefined, '결제 거절', '결제가 거절되었습니다\n\n사유: 카드 상태를 확인해주세요.'],
    ['BILLING_AUTH_REJECTED', undefined, { tossMessage: '유효하지 않은 카드' }, '정기결제 카드 등록 거절', '카드 등록이 거절되었습니다\n\n사유: 유효하지 않은 카드'],
    ['BILLING_AUTH_REJECTED', undefined, undefined, '정기결제 카드 등록 거절', '카드 등록이 거절되었습니다\n\n사유: 카드 정보를 확인해주세요.'],
    ['BRANDPAY_UNAVAILABLE', undefined, { tossCode: 'PROVIDER_ERROR' }, '결제 서비스 연결 실패', '결제 서비스에 연결할 수 없습니다\n(PROVIDER_ERROR)'],
    ['BRANDPAY_AUTH_REQUIRED', undefined, undefined, '결제 인증 필요', '카드 등록을 다시 진행해주세요'],
    ['BRANDPAY_AUTH_REJECTED', undefined, { tossCode: 'X9' }, '결제 인증 필요', '카드 등록을 다시 진행해주세요\n(Toss X9)'],
    ['PAYMENT_AMOUNT_MISMATCH', undefined, undefined, '결제 처리 오류', '결제 정보를 다시 확인해주세요'],
    ['DUPLICATE_ORDER_ID', '중복 주문', undefined, '결제 처리 오류', '중복 주문'],
    ['SUBSCRIPTION_ALREADY_ACTIVE', undefined, undefined, '이미 활성 구독', '이미 활성 상태인 구독이 있습니다.'],
    ['SUBSCRIPTION_NOT_FOUND', undefined, undefined, '구독 이력 없음', '구독 이력이 없습니다. 첫 결제를 진행해주세요.'],
    ['SUBSCRIPTION_METHOD_REQUIRED', undefined, undefined, '결제수단 필요', '자동결제를 켜려면 카드 등록이 필요합니다.'],
    ['AUTO_RENEWAL_NO_STATE_CHANGE', undefined, undefined, '변경 사항 없음', '자동갱신 상태가 이미 요청한 값과 같습니다.'],
    ['SOMETHING_ELSE', undefined, undefined, '결제 실패', '잠시 후 다시 시도해주세요.'],
    [undefined, '서버 점검 중', undefined, '결제 실패', '서버 점검 중'],
  ])('%s / %s / %j: "%s"', async (code, message, details, title, body) => {
    setMembership('NONE');
    refuse(code, message, details);
    billing.mockResolvedValue(ISSUED);
    renderDeposit('onboarding');
    await ready();
    await press('deposit-pay');
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByText(body)).toBeTruthy();
    // A refused payment must leave the user on this screen, with no navigation behind the notice.
    expect(screen.queryByTestId('page-complete')).toBeNull();
  });

  test('after a refusal the next press is a new road with a new order id, and succeeds', async () => {
    setMembership('NONE');
    refuse('FEE_CHARGE_REJECTED', undefined);
    // The answer is permanent and not one-time, because both presses open the billing page.
    billing.mockResolvedValue(ISSUED);
    renderDeposit('onboarding');
    await ready();
    await press('deposit-pay');
    await screen.findByText('결제 거절');
    await press('ok');
    await press('deposit-pay');
    await screen.findByTestId('page-complete');
    // Each press must generate its own order id; reusing the refused one could be rejected as a
    // duplicate order.
    const [a, b] = posts().map((p) => p.body.orderId);
    expect(a).not.toEqual(b);
  });

  test('"SUBSCRIPTION_ALREADY_ACTIVE" refreshes the membership when its notice closes', async () => {
    setMembership('NONE');
    refuse('SUBSCRIPTION_ALREADY_ACTIVE', undefined);
    billing.mockResolvedValue(ISSUED);
    renderDeposit('onboarding');
    await ready();
    await press('deposit-pay');
    await screen.findByText('이미 활성 구독');
    // The reads are counted while the notice is still open. The single extra read expected below
    // can then be put down to closing it.
    const reads = server.current.control.log({ method: 'GET', path: FIRST }).length;
    await press('ok');
    await waitFor(() => expect(server.current.control.log({ method: 'GET', path: FIRST }).length).toBe(reads + 1));
  });

  // Cancelling is the user's own choice and stays silent, while an error is shown under a title
  // that depends on the road: card registration or payment.
  test.each<[string, boolean, BrandPayResult, string | null]>([
    ['auto-renewal, cancelled', true, { type: 'CANCELLED' }, null],
    ['auto-renewal, error', true, { type: 'ERROR', message: '이미 진행 중인 결제창이 있습니다.' }, '카드 등록 실패'],
    ['card, cancelled', false, { type: 'CANCELLED' }, null],
    ['card, error', false, { type: 'ERROR', message: '이미 진행 중인 결제창이 있습니다.' }, '결제 실패'],
  ])('%s: no request, and the notice %s', async (_name, auto, result, title) => {
    setMembership('NONE');
    billing.mockResolvedValueOnce(result);
    plain.mockResolvedValueOnce(result);
    renderDeposit('onboarding');
    await ready();
    if (!auto) await turnOffAutoRenewal();
    await press('deposit-pay');
    if (!auto) {
      await screen.findByTestId('coupon-sheet-skip');
      await press('coupon-sheet-skip');
    }
    // Waiting for the call matters most in the cancelled cases: checking for an absent dialog
    // before the page was opened would pass without proving anything.
    await waitFor(() => expect((auto ? billing : plain).mock.calls).toHaveLength(1));
    if (title) {
      expect(await screen.findByText(title)).toBeTruthy();
      expect(screen.getByText('이미 진행 중인 결제창이 있습니다.')).toBeTruthy();
    } else {
      expect(screen.queryByTestId('dialog-root')).toBeNull();
    }
    expect(posts()).toEqual([]);
    // The button must be usable again, which shows that the road was released after a result that
    // sent no request.
    expect(screen.getByTestId('deposit-pay').props.accessibilityState?.disabled).toBeFalsy();
  });

  test('a second press while the flow is open starts nothing', async () => {
    setMembership('NONE');
    // settle takes over the promise's resolve function, which keeps the billing page open until
    // the test decides to end it.
    let settle: (r: BrandPayResult) => void = () => undefined;
    billing.mockImplementationOnce(() => new Promise((resolve) => (settle = resolve)));
    renderDeposit('onboarding');
    await ready();
    await press('deposit-pay');
    await press('deposit-pay');
    expect(billing).toHaveBeenCalledTimes(1);
    // Ending the flow inside act lets the screen's last state updates finish before the test does.
    await act(async () => settle({ type: 'CANCELLED' }));
  });
});

test.each([['data: null', 'data-null'], ['data: {}', 'data-empty'], ['cut-off JSON', 'cut-off']] as const)(
  'a bad membership answer (%s) holds the plan back with its line and "다시 시도", which brings it',
  async (_case, corrupt) => {
    // The answer stays corrupt for every read, so an automatic repeat cannot bring the plan back
    // before the error line is checked.
    server.current.control.script({ method: 'GET', path: FIRST, corrupt, times: 'always' });
    renderDeposit('account');
    // The longer timeout allows the read more than the default one second to be given up as
    // failed.
    expect(await screen.findByText('월회원 정보를 불러오지 못했어요.', {}, { timeout: 5000 })).toBeTruthy();
    // No pay button over an unknown record: the endpoint and the end date both follow it.
    expect(screen.queryByTestId('deposit-pay')).toBeNull();
    // The scripts must go before the retry is pressed, or that read would be corrupt as well.
    server.current.control.clearScripts();
    await press('deposit-membership-error-retry');
    await ready();
  },
);
