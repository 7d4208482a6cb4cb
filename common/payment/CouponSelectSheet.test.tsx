import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { resetStoresForTests, signInForTests, withApiTestServer } from '@/core/http/testing/apiTestServer';
import type { Coupon } from '@/core/services/coupon';
import { couponOriginText } from '@/core/vocab/couponRows';
import { renderWithProviders } from '@/ui/testing/renderWithProviders';

import { CouponSelectSheet, type CouponChoice } from './CouponSelectSheet';


const server = withApiTestServer();
const EMPLOYER_PATH = '/api/v1/employer/job-registration-coupon';

function coupon(publicId: string, change: Partial<Coupon> = {}): Coupon {
  return {
    publicId,
    type: 'ADMIN_GRANT',
    amount: 3000,
    issuedAt: '2025-02-01T00:00:00.000Z',
    expiresAt: '2025-03-07T16:00:00.000Z',
    usedAt: null,
    usable: true,
    ...change,
  };
}

function answerCoupons(items: Coupon[], path = EMPLOYER_PATH) {
  server.current.control.script({ method: 'GET', path, body: { success: true, data: { items } }, times: 'always' });
}

function mount(props: { open?: boolean; originalAmount?: number; role?: 'WORKER' | 'EMPLOYER' } = {}) {
  const onSelect = jest.fn<void, [CouponChoice]>();
  const onCancel = jest.fn();
  const element = (open: boolean) => (
    <CouponSelectSheet
      open={open}
      role={props.role ?? 'EMPLOYER'}
      originalAmount={props.originalAmount ?? 10000}
      onSelect={onSelect}
      onCancel={onCancel}
    />
  );
  const view = renderWithProviders(element(props.open ?? true));
  return { ...view, onSelect, onCancel, setOpen: (open: boolean) => view.rerender(element(open)) };
}

const rowIds = () => screen.queryAllByTestId(/^coupon-row-/).map((row) => row.props.testID);

beforeEach(() => {
  resetStoresForTests();
  signInForTests('employer');
});

describe('nothing to offer', () => {
  test.each<[string, () => void]>([
    ['an empty list', () => answerCoupons([])],
    ['only used or expired coupons', () => answerCoupons([coupon('C-1', { usable: false, usedAt: '2025-02-02T00:00:00Z' }), coupon('C-2', { usable: false })])],
    [
      'a failed list',
      () => server.current.control.script({ method: 'GET', path: EMPLOYER_PATH, status: 500, body: { success: false, code: 'X', message: 'x' }, times: 'always' }),
    ],
  ])('%s: never shown, one skip per opening at the full amount', async (_case, arrange) => {
    arrange();
    const { onSelect, setOpen } = mount({ originalAmount: 12000 });
    await waitFor(() => expect(onSelect).toHaveBeenCalledTimes(1));
    expect(onSelect).toHaveBeenLastCalledWith({ couponPublicId: null, finalAmount: 12000 });
    expect(screen.queryByTestId('coupon-sheet')).toBeNull();

    setOpen(false);
    setOpen(true);
    await waitFor(() => expect(onSelect).toHaveBeenCalledTimes(2));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(onSelect).toHaveBeenCalledTimes(2);
  });

  test('a closed sheet reads nothing', async () => {
    mount({ open: false });
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(server.current.control.log({ path: EMPLOYER_PATH })).toEqual([]);
  });
});

test('rows are ordered by expiry, equal instants keep the server\'s order, and only usable ones show', async () => {
  answerCoupons([
    coupon('C-late', { expiresAt: '2025-05-01T00:00:00.000Z' }),
    coupon('C-tie-1', { expiresAt: '2025-03-01T00:00:00.000Z' }),
    coupon('C-used', { expiresAt: '2025-01-01T00:00:00.000Z', usable: false }),
    coupon('C-tie-2', { expiresAt: '2025-03-01T00:00:00.000Z' }),
    coupon('C-early', { expiresAt: '2025-02-01T00:00:00.000Z' }),
  ]);
  const { onSelect } = mount();
  await screen.findByTestId('coupon-sheet');
  expect(rowIds()).toEqual(['coupon-row-C-early', 'coupon-row-C-tie-1', 'coupon-row-C-tie-2', 'coupon-row-C-late']);
  expect(onSelect).not.toHaveBeenCalled();
});

test('a coupon larger than the amount leaves 0 to pay; the original shows struck through', async () => {
  answerCoupons([coupon('C-big', { amount: 15000 })]);
  const { onSelect } = mount({ originalAmount: 10000 });
  fireEvent.press(await screen.findByTestId('coupon-row-C-big'));

  expect(screen.getByTestId('coupon-sheet-amount')).toHaveTextContent('0원');
  // The plain amount, struck through: no unit in front of it.
  expect(screen.getByTestId('coupon-sheet-original')).toHaveTextContent(/^10,000원$/);
  expect(screen.getByTestId('coupon-sheet-original')).toHaveStyle({ textDecorationLine: 'line-through' });
  expect(screen.getByTestId('coupon-sheet-apply')).toHaveTextContent('0원 결제 진행');
  fireEvent.press(screen.getByTestId('coupon-sheet-apply'));
  expect(onSelect).toHaveBeenCalledWith({ couponPublicId: 'C-big', finalAmount: 0 });
});

test('tapping the picked row again clears the pick and disables "이 쿠폰 적용"', async () => {
  answerCoupons([coupon('C-1', { amount: 3000 })]);
  const { onSelect } = mount({ originalAmount: 10000 });
  const row = await screen.findByTestId('coupon-row-C-1');
  fireEvent.press(row);
  expect(screen.getByTestId('coupon-sheet-apply')).toHaveTextContent('7,000원 결제 진행');
  expect(screen.getByTestId('coupon-row-C-1')).toBeChecked();

  fireEvent.press(screen.getByTestId('coupon-row-C-1'));
  const apply = screen.getByTestId('coupon-sheet-apply');
  expect(apply).toHaveTextContent('이 쿠폰 적용');
  expect(apply).toBeDisabled();
  expect(screen.getByTestId('coupon-row-C-1')).not.toBeChecked();
  expect(screen.getByTestId('coupon-sheet-amount')).toHaveTextContent('10,000원');
  expect(screen.queryByTestId('coupon-sheet-original')).toBeNull();
  fireEvent.press(apply);
  expect(onSelect).not.toHaveBeenCalled();
});

test('"쿠폰 사용 안 함" answers the full amount; the close icon cancels; reopening starts with nothing picked', async () => {
  answerCoupons([coupon('C-1')]);
  const { onSelect, onCancel, setOpen } = mount({ originalAmount: 10000 });
  fireEvent.press(await screen.findByTestId('coupon-row-C-1'));
  fireEvent.press(screen.getByTestId('coupon-sheet-skip'));
  expect(onSelect).toHaveBeenCalledWith({ couponPublicId: null, finalAmount: 10000 });
  fireEvent.press(screen.getByTestId('coupon-sheet-close'));
  expect(onCancel).toHaveBeenCalledTimes(1);

  setOpen(false);
  setOpen(true);
  await screen.findByTestId('coupon-sheet');
  expect(screen.getByTestId('coupon-sheet-apply')).toHaveTextContent('이 쿠폰 적용');
  // Read less than 30 s ago: shown again without a request.
  expect(server.current.control.log({ path: EMPLOYER_PATH })).toHaveLength(1);
});

test('a row reads "{amount} 할인", "{label} · 만료 {date}" on the device calendar, and its origin', async () => {
  answerCoupons([
    coupon('C-1', {
      type: 'NO_SHOW_COMPENSATION',
      amount: undefined,
      // Past midnight in Korea already; the device calendar (UTC here) still says the 7th.
      expiresAt: '2025-03-07T16:00:00.000Z',
      workplaceName: '을지로 한식당',
      workDate: '2025-03-05',
      workField: 'HALL_SERVING',
    }),
    coupon('C-2', { type: 'SOMETHING_NEW', expiresAt: '2025-04-01T00:00:00.000Z' }),
  ]);
  mount();
  await screen.findByTestId('coupon-sheet');
  expect(screen.getByText('5,000원 할인')).toBeTruthy();
  expect(screen.getByText('구직자 노쇼 보상 · 만료 2025. 3. 7.')).toBeTruthy();
  expect(screen.getByText('을지로 한식당 · 3월 5일 (홀서빙)')).toBeTruthy();
  expect(screen.getByText('쿠폰 · 만료 2025. 4. 1.')).toBeTruthy();
});

test('a worker reads the worker list with the worker labels', async () => {
  signInForTests('worker');
  answerCoupons([coupon('W-1', { type: 'LAST_MINUTE_CANCEL' })], '/api/v1/worker/coupon');
  mount({ role: 'WORKER' });
  await screen.findByTestId('coupon-sheet');
  expect(screen.getByText('구인자 직전취소 보상 · 만료 2025. 3. 7.')).toBeTruthy();
  expect(server.current.control.log({ path: EMPLOYER_PATH })).toEqual([]);
});

describe('couponOriginText', () => {
  test.each([
    ['nothing known', {}, null],
    ['only a work field, with no blank before it', { workField: 'KITCHEN_ASSISTANT' }, '(설거지/주방보조)'],
    ['an unknown work field reads as 기타, never as its code', { workField: 'BARISTA' }, '(기타)'],
    ['everything', { workplaceName: '본점', workDate: '2025-03-07', workField: 'HALL_SERVING' }, '본점 · 3월 7일 (홀서빙)'],
    ['a work date in another form', { workplaceName: '본점', workDate: '3/5' }, '본점 · 3/5'],
    ['a work date alone', { workDate: '2025-12-25' }, '12월 25일'],
  ])('%s', (_case, origin, expected) => {
    expect(couponOriginText(origin)).toBe(expected);
  });
});
