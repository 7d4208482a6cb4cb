import { fireEvent, screen } from '@testing-library/react-native';

import { signInForTests, withApiTestServer } from '@/core/http/testing/apiTestServer';
import { renderWithProviders } from '@/ui/testing/renderWithProviders';

import { EmployerCouponListScreen } from './EmployerCouponListScreen';

const server = withApiTestServer();
const PATH = '/api/v1/employer/job-registration-coupon';

const cardIds = () => screen.queryAllByTestId(/^coupon-CP-\d+$/).map((node) => node.props.testID);
const turnSwitch = (on: boolean) => fireEvent(screen.getByTestId('coupon-include-used'), 'valueChange', on);

beforeEach(() => signInForTests('employer'));

test('off: the usable coupons; on: the used and expired ones too, in server order; back: the cached list', async () => {
  renderWithProviders(<EmployerCouponListScreen />);
  await screen.findByTestId('coupon-CP-7001');
  expect(cardIds()).toEqual(['coupon-CP-7001', 'coupon-CP-7003', 'coupon-CP-7004', 'coupon-CP-7006']);
  expect(screen.getByTestId('coupon-CP-7004-type').props.children).toBe('쿠폰');
  expect(screen.getByTestId('coupon-CP-7006-amount').props.children).toBe('5,000원');

  turnSwitch(true);
  await screen.findByTestId('coupon-CP-7002');
  expect(cardIds()).toEqual(['coupon-CP-7001', 'coupon-CP-7002', 'coupon-CP-7003', 'coupon-CP-7004', 'coupon-CP-7005', 'coupon-CP-7006']);
  expect(screen.getByTestId('coupon-CP-7002-stamp').props.children).toBe('✕ 사용완료');
  expect(screen.getByTestId('coupon-CP-7005-stamp').props.children).toBe('✕ 만료');

  turnSwitch(false);
  expect(screen.queryByTestId('coupon-CP-7002')).toBeNull();
  expect(server.current.control.log({ method: 'GET', path: PATH }).map((e) => e.query)).toEqual([{}, { includeUsed: 'true' }]);
});

test.each([false, true])('no coupons (switch on: %s): the empty state', async (on) => {
  server.current.control.script({ method: 'GET', path: PATH, body: { success: true, data: { items: [] } }, times: 2 });
  renderWithProviders(<EmployerCouponListScreen />);
  if (on) turnSwitch(true);
  expect(await screen.findByText('발급된 쿠폰이 없습니다.')).toBeTruthy();
});

test.each([
  ['a refusal', { status: 500, body: { success: false, code: 'INTERNAL' } }],
  ['data: null', { corrupt: 'data-null' }],
  ['cut-off JSON', { corrupt: 'cut-off' }],
] as const)('a failed load (%s) shows its line, never the empty state; "다시 시도" reads again and the switch still works', async (_case, answer) => {
  server.current.control.script({ method: 'GET', path: PATH, ...answer });
  renderWithProviders(<EmployerCouponListScreen />);
  expect(await screen.findByText('쿠폰 정보를 불러오지 못했어요.')).toBeTruthy();
  expect(screen.queryByText('발급된 쿠폰이 없습니다.')).toBeNull();
  fireEvent.press(screen.getByText('다시 시도'));
  expect(await screen.findByTestId('coupon-CP-7001')).toBeTruthy();
  turnSwitch(true);
  expect(await screen.findByTestId('coupon-CP-7002')).toBeTruthy();
});
