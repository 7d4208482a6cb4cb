import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { startBillingIssue, type BrandPayResult } from '@/common/payment/brandPayFlow';
import { signInForTests, withApiTestServer } from '@/core/http/testing/apiTestServer';
import { queryClient } from '@/core/stores/queryClient';
import { paymentOf } from '@/e2e/server/routes/payment';
import { DEMO_WORKER } from '@/e2e/server/state';
import { testProviders } from '@/ui/testing/renderWithProviders';
import { testPage as page } from '@/ui/testing/testPage';

import { WorkerSubscriptionScreen } from './WorkerSubscriptionScreen';

jest.mock('@/common/payment/brandPayFlow', () => ({ startBillingIssue: jest.fn() }));

const server = withApiTestServer();
const billing = jest.mocked(startBillingIssue);
const GET = '/api/v1/worker/subscription';
const RENEWAL = '/api/v1/worker/subscription/auto-renewal';
const COUPON = '/api/v1/worker/subscription/auto-coupon';
const ISSUED: BrandPayResult = { type: 'BILLING_ISSUED', authKey: 'auth-9', customerKey: DEMO_WORKER.publicId };

const record = () => paymentOf(server.current.state()).subscriptions[DEMO_WORKER.publicId];
const bodies = (path: string) => server.current.control.log({ path }).filter((e) => e.method !== 'GET').map((e) => e.body);
/** The host switch carries its position as `on` (Android) or `value`. */
const switchOn = (testID: string) => {
  const props = screen.getByTestId(testID).props as { on?: boolean; value?: boolean };
  return props.on ?? props.value;
};
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const flip = (testID: string, value: boolean) => act(async () => fireEvent(screen.getByTestId(testID), 'valueChange', value));

function renderPage() {
  return renderRouter(
    { subscription: WorkerSubscriptionScreen, 'worker/account/subscription-pay': page('pay') },
    { initialUrl: '/subscription', wrapper: testProviders(queryClient) },
  );
}

beforeEach(() => {
  signInForTests('worker');
  queryClient.clear();
  billing.mockReset();
});

test('active with auto-renewal: chip, dates, card; turning it off asks first and sends one request', async () => {
  renderPage();
  expect(await screen.findByText('월회원 구독 (정기결제)')).toBeTruthy();
  expect(screen.getByText('정기결제')).toBeTruthy();
  expect(screen.getByTestId('subscription-next-charge')).toBeTruthy();
  expect(screen.getByTestId('subscription-card-number').props.children).toBe('국민카드 9430 03** **** 4321');
  await flip('subscription-auto-renewal', false);
  expect(screen.getByText('자동결제를 해제할까요?')).toBeTruthy();
  expect(bodies(RENEWAL)).toEqual([]);
  await press('confirm-auto-renewal-off');
  expect(await screen.findByText('자동결제 해제됨')).toBeTruthy();
  expect(bodies(RENEWAL)).toEqual([{ enabled: false }]);
  await waitFor(() => expect(screen.getByText('이용중')).toBeTruthy());
  expect(screen.queryByTestId('subscription-card-section')).toBeNull();
});

test('turning it on registers a card and sends its key; a cancelled registration sends nothing', async () => {
  Object.assign(record(), { autoRenewalEnabled: false, nextChargeAt: null });
  billing.mockResolvedValueOnce({ type: 'CANCELLED' }).mockResolvedValueOnce(ISSUED);
  renderPage();
  await screen.findByText('이용중');
  await flip('subscription-auto-renewal', true);
  expect(screen.queryByTestId('dialog-root')).toBeNull();
  expect(bodies(RENEWAL)).toEqual([]);
  await flip('subscription-auto-renewal', true);
  expect(await screen.findByText('자동결제 켜짐')).toBeTruthy();
  expect(bodies(RENEWAL)).toEqual([{ enabled: true, authKey: 'auth-9' }]);
});

test('while a card registration is open, the switch and the card change start nothing more', async () => {
  let settle: (r: BrandPayResult) => void = () => undefined;
  billing.mockImplementationOnce(() => new Promise((resolve) => (settle = resolve)));
  renderPage();
  await screen.findByTestId('subscription-change-card');
  await press('subscription-change-card');
  expect(screen.getByTestId('subscription-change-card-spinner')).toBeTruthy();
  expect(screen.getByTestId('subscription-auto-renewal-spinner')).toBeTruthy();
  await press('subscription-change-card');
  expect(billing).toHaveBeenCalledTimes(1);
  await act(async () => settle(ISSUED));
  expect(await screen.findByText('카드 변경 완료')).toBeTruthy();
  expect(bodies('/api/v1/worker/subscription/billing-key')).toEqual([{ authKey: 'auth-9' }]);
});

test('the auto-coupon switch: on at once, off only after "해제", one request however often it is pressed', async () => {
  renderPage();
  await screen.findByTestId('subscription-auto-coupon');
  await flip('subscription-auto-coupon', false);
  expect(screen.getByText('쿠폰 자동 사용을 해제할까요?')).toBeTruthy();
  await act(async () => {
    fireEvent.press(screen.getByTestId('confirm-auto-coupon-off'));
    fireEvent.press(screen.getByTestId('confirm-auto-coupon-off'));
  });
  await waitFor(() => expect(screen.queryByText('쿠폰 자동 사용을 해제할까요?')).toBeNull());
  expect(bodies(COUPON)).toEqual([{ enabled: false }]);
  expect(record().autoCouponEnabled).toBe(false);
});

test('the auto-coupon switch turns on at once, without a dialog', async () => {
  Object.assign(record(), { autoCouponEnabled: false });
  renderPage();
  await screen.findByTestId('subscription-auto-coupon');
  await flip('subscription-auto-coupon', true);
  expect(screen.queryByText('쿠폰 자동 사용을 해제할까요?')).toBeNull();
  await waitFor(() => expect(bodies(COUPON)).toEqual([{ enabled: true }]));
});

test.each([
  ['EXPIRED', '만료됨', '회원 자격 만료'],
  ['NONE', '만료됨', '회원 자격 만료'],
  ['CANCELLED', '해지됨', '구독 해지됨'],
] as const)('%s: the chip "%s", the repay card "%s", no switches and no card', async (status, chip, title) => {
  Object.assign(record(), { status });
  renderPage();
  expect(await screen.findByText(chip)).toBeTruthy();
  expect(screen.getByText(title)).toBeTruthy();
  expect(screen.queryByTestId('subscription-auto-section')).toBeNull();
  expect(screen.queryByTestId('subscription-card-section')).toBeNull();
  await press('subscription-repay');
  expect(await screen.findByTestId('page-pay')).toBeTruthy();
});

test('a failed charge shows its card with the end date, and its button opens the payment', async () => {
  Object.assign(record(), { lastChargeStatus: 'FAILED' });
  renderPage();
  expect(await screen.findByText('자동 결제 실패')).toBeTruthy();
  expect(screen.getByTestId('subscription-charge-failed-body').props.children).toMatch(/^등록된 카드로 월회원비가 결제되지 않았어요\. \d{4}년 \d+월 \d+일까지는/);
  await press('subscription-pay-now');
  expect(await screen.findByTestId('page-pay')).toBeTruthy();
});

test.each([
  ['a refusal', { status: 500, body: { success: false, code: 'INTERNAL' } }],
  ['data: null', { corrupt: 'data-null' }],
  ['data: {}', { corrupt: 'data-empty' }],
  ['cut-off JSON', { corrupt: 'cut-off' }],
] as const)('a failed first read (%s) shows the error with "다시 시도" and no switches; the retry loads the page', async (_case, answer) => {
  // Two answers: the app's queries retry once.
  server.current.control.script({ method: 'GET', path: GET, ...answer, times: 2 });
  renderPage();
  expect(await screen.findByText('결제 구독 정보를 불러오지 못했어요.', {}, { timeout: 5000 })).toBeTruthy();
  expect(screen.queryByTestId('subscription-auto-renewal')).toBeNull();
  expect(screen.queryByTestId('subscription-status-card')).toBeNull();
  await press('subscription-error-retry');
  expect(await screen.findByText('월회원 구독 (정기결제)')).toBeTruthy();
});

test.each([
  [RENEWAL, 'BILLING_AUTH_REJECTED', { tossMessage: '정지된 카드', tossCode: 'INVALID_CARD' }, '카드 등록 거절', '카드 등록이 거절되었습니다\n\n사유: 정지된 카드 (INVALID_CARD)'],
  [RENEWAL, 'SUBSCRIPTION_METHOD_REQUIRED', undefined, '카드 등록 필요', '자동결제를 켜려면 카드 등록이 필요합니다.'],
  [RENEWAL, 'AUTO_RENEWAL_NO_STATE_CHANGE', undefined, '변경 사항 없음', '자동결제 상태가 이미 요청한 값과 같습니다.'],
  [RENEWAL, 'OTHER', undefined, '요청 실패', '잠시 후 다시 시도해주세요.'],
])('auto-renewal off refused with %s / %s: "%s"', async (path, code, details, title, body) => {
  server.current.control.script({ method: 'PATCH', path, status: 400, body: { success: false, code, details } });
  renderPage();
  await screen.findByTestId('subscription-auto-renewal');
  await flip('subscription-auto-renewal', false);
  await press('confirm-auto-renewal-off');
  expect(await screen.findByText(title)).toBeTruthy();
  expect(screen.getByText(body)).toBeTruthy();
  expect(switchOn('subscription-auto-renewal')).toBe(true);
});

test.each([
  ['BILLING_AUTH_REJECTED', { tossCode: 'E7' }, '카드 등록 거절', '새 카드 등록이 거절되었습니다\n\n사유: Toss 코드: E7'],
  ['SUBSCRIPTION_AUTO_RENEWAL_OFF', undefined, '자동결제 꺼짐', '자동 결제가 꺼져 있습니다. 자동 결제를 켜면서 카드를 등록해주세요.'],
  ['SUBSCRIPTION_NOT_FOUND', undefined, '구독 이력 없음', '유효한 구독이 없습니다.'],
  ['OTHER', undefined, '카드 변경 실패', '잠시 후 다시 시도해주세요.'],
])('card change refused with %s: "%s"', async (code, details, title, body) => {
  server.current.control.script({ method: 'POST', path: '/api/v1/worker/subscription/billing-key', status: 400, body: { success: false, code, details } });
  billing.mockResolvedValueOnce(ISSUED);
  renderPage();
  await screen.findByTestId('subscription-change-card');
  await press('subscription-change-card');
  expect(await screen.findByText(title)).toBeTruthy();
  expect(screen.getByText(body)).toBeTruthy();
});

test.each([
  ['SUBSCRIPTION_NOT_FOUND', '구독 이력이 없습니다', '월회원 결제를 먼저 진행해주세요.'],
  ['OTHER', '요청 실패', '잠시 후 다시 시도해주세요.'],
])('auto-coupon refused with %s: "%s"', async (code, title, body) => {
  server.current.control.script({ method: 'PATCH', path: COUPON, status: 400, body: { success: false, code } });
  renderPage();
  await screen.findByTestId('subscription-auto-coupon');
  await flip('subscription-auto-coupon', false);
  await press('confirm-auto-coupon-off');
  expect(await screen.findByText(title)).toBeTruthy();
  expect(screen.getByText(body)).toBeTruthy();
  expect(screen.queryByText('쿠폰 자동 사용을 해제할까요?')).toBeNull();
});
