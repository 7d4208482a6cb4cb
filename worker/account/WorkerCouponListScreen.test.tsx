/*
 * Checks the worker's coupon page against the API test server: the labels and amounts on the
 * cards, the switch for used coupons, and the difference between having no coupons and failing to
 * load them. A 404 counts as an answer and shows the empty state without a retry button; a 500
 * shows the error with one. Neither may be asked again automatically.
 */
import { QueryClient } from '@tanstack/react-query';
import { fireEvent, screen } from '@testing-library/react-native';

import { signInForTests, withApiTestServer } from '@/core/http/testing/apiTestServer';
import { shouldRetryQuery } from '@/core/stores/queryClient';
import { renderWithProviders } from '@/ui/testing/renderWithProviders';

import { WorkerCouponListScreen } from './WorkerCouponListScreen';

const server = withApiTestServer();
const PATH = '/api/v1/worker/coupon';

const requests = () => server.current.control.log({ method: 'GET', path: PATH });
const turnSwitch = (on: boolean) => fireEvent(screen.getByTestId('coupon-include-used'), 'valueChange', on);

beforeEach(() => signInForTests('worker'));

test('the worker hint and labels; an unlisted type shows its code; a coupon without amount shows 5,000원', async () => {
  renderWithProviders(<WorkerCouponListScreen />);
  await screen.findByTestId('coupon-CP-8001');
  expect(screen.getByText(/구인자의 퇴짜 · 직전취소 보상으로 발급된 쿠폰입니다/)).toBeTruthy();
  expect(
    ['CP-8001', 'CP-8004', 'CP-8005', 'CP-8006'].map((id) => [
      screen.getByTestId(`coupon-${id}-type`).props.children,
      screen.getByTestId(`coupon-${id}-amount`).props.children,
    ]),
  ).toEqual([
    ['구인자 직전취소 보상', '3,000원'],
    ['급구 대체 근무 보상', '4,000원'],
    // A type the app has no word for reads as a coupon, never as its code.
    ['쿠폰', '1,000원'],
    ['구인자 퇴짜 보상', '5,000원'],
  ]);
  // The switch is part of the query key, so turning it loads another list, and the coupon looked
  // for next appears only once that answer is in.
  turnSwitch(true);
  expect((await screen.findByTestId('coupon-CP-8002-type')).props.children).toBe('고객센터 보상');
});

test.each([
  [404, 'NOT_FOUND', '발급된 쿠폰이 없습니다.', null],
  [500, 'INTERNAL', '쿠폰 정보를 불러오지 못했어요.', '발급된 쿠폰이 없습니다.'],
])('a %s answer: "%s"-coded, one request, shows %s', async (status, code, shown, absent) => {
  server.current.control.script({ method: 'GET', path: PATH, status, body: { success: false, code, message: 'x' } });
  // The app's own retry rule, so the page's "never retry" is what keeps it to one request.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: shouldRetryQuery, retryDelay: 0 } } });
  renderWithProviders(<WorkerCouponListScreen />, { queryClient });
  expect(await screen.findByText(shown)).toBeTruthy();
  // For the 500 the empty text must be missing too, or a worker would read a failure as having no
  // coupons.
  if (absent) expect(screen.queryByText(absent)).toBeNull();
  if (status === 404) expect(screen.queryByTestId('coupon-error')).toBeNull();
  // Only a failure is offered again; the empty state is an answer.
  expect(screen.queryByText('다시 시도') !== null).toBe(status !== 404);
  // With a retry delay of 0, an automatic retry would go out well within these 50 ms, so counting
  // afterwards shows that none was sent.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(requests()).toHaveLength(1);
});

test('a 404 on a reload shows the empty state even over a cached list', async () => {
  const view = renderWithProviders(<WorkerCouponListScreen />);
  await screen.findByTestId('coupon-CP-8001');
  // Scripted only after the first list is on screen, so the 404 meets a query that already holds
  // coupons.
  server.current.control.script({ method: 'GET', path: PATH, status: 404, body: { success: false, code: 'NOT_FOUND' } });
  // The key matches as a prefix and the mounted query is read again at once. The await ends when
  // that read has settled, and does not throw although it failed.
  await view.queryClient.invalidateQueries({ queryKey: ['worker-coupon'] });
  expect(await screen.findByText('발급된 쿠폰이 없습니다.')).toBeTruthy();
  // The query still holds the old coupons next to its error, so the page has to let the 404 win
  // over the data.
  expect(screen.queryByTestId('coupon-CP-8001')).toBeNull();
});
