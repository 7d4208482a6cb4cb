import { render, screen } from '@testing-library/react-native';

import type { Coupon } from '@/core/services/coupon';
import { EMPLOYER_COUPON_TYPE_LABEL, WORKER_COUPON_TYPE_LABEL } from '@/core/vocab/couponTypeLabels';

import { CouponCard, couponState } from './CouponCard';

const COUPON: Coupon = {
  publicId: 'CP-1',
  type: 'LAST_MINUTE_CANCEL',
  amount: 5000,
  issuedAt: '2025-03-07T03:00:00Z',
  expiresAt: '2025-04-06T03:00:00Z',
  usedAt: null,
  usable: true,
};
const coupon = (change: Partial<Coupon>): Coupon => ({ ...COUPON, ...change });
const FUTURE = '2999-01-01T00:00:00Z';

const show = (item: Coupon, labels = EMPLOYER_COUPON_TYPE_LABEL) => render(<CouponCard coupon={item} labels={labels} />);
const text = (suffix: string) => screen.queryByTestId(`coupon-CP-1-${suffix}`)?.props.children ?? null;

describe('the three states', () => {
  test.each<[string, Partial<Coupon>, string, string | null]>([
    ['not used and usable', {}, '사용 가능', null],
    ['used: the used line and the red stamp', { usedAt: '2025-03-20T03:00:00Z', usable: false }, '사용 완료', '✕ 사용완료'],
    ['used wins over a usable flag left on', { usedAt: '2025-03-20T03:00:00Z', usable: true }, '사용 완료', '✕ 사용완료'],
    ['not used and not usable, though its expiry lies ahead', { usable: false, expiresAt: FUTURE }, '만료', '✕ 만료'],
    ['not used, past its expiry', { usable: false, expiresAt: '2025-01-01T00:00:00Z' }, '만료', '✕ 만료'],
  ])('%s', (_case, change, chip, stamp) => {
    show(coupon(change));
    expect(screen.getByText(chip)).toBeTruthy();
    expect(text('stamp')).toBe(stamp);
    expect(text('used')).toBe(change.usedAt ? '사용: 2025. 3. 20.' : null);
  });

  test.each<[Partial<Coupon>, ReturnType<typeof couponState>]>([
    [{ usedAt: null, usable: true }, 'usable'],
    [{ usedAt: '2025-03-20T03:00:00Z', usable: false }, 'used'],
    [{ usedAt: null, usable: false }, 'expired'],
  ])('couponState(%j) → %s', (change, state) => {
    expect(couponState(coupon(change))).toBe(state);
  });
});

test.each<[string, Partial<Coupon>, string | null]>([
  ['workplace, date and field', { workplaceName: '을지로 한식당', workDate: '2025-03-07', workField: 'KITCHEN_ASSISTANT' }, '을지로 한식당 · 3월 7일 (설거지/주방보조)'],
  ['workplace alone', { workplaceName: '을지로 한식당' }, '을지로 한식당'],
  ['a date alone, no leading zeros', { workDate: '2025-11-02' }, '11월 2일'],
  ['only the field HALL_SERVING, with no blank before it', { workField: 'HALL_SERVING' }, '(홀서빙)'],
  ['a field without a label reads as 기타, not as its code', { workplaceName: '을지로 한식당', workField: 'BARISTA' }, '을지로 한식당 (기타)'],
  ['a malformed date is shown unchanged', { workplaceName: '을지로 한식당', workDate: '2025/03/07' }, '을지로 한식당 · 2025/03/07'],
  ['nothing of the job: no origin line', {}, null],
])('the origin line: %s', (_case, change, line) => {
  show(coupon(change));
  expect(text('origin')).toBe(line);
});

test.each<[string, string, string, Record<string, string>]>([
  ['employer', 'NO_SHOW_COMPENSATION', '구직자 노쇼 보상', EMPLOYER_COUPON_TYPE_LABEL],
  ['employer', 'LAST_MINUTE_CANCEL', '구직자 직전취소 보상', EMPLOYER_COUPON_TYPE_LABEL],
  ['employer', 'REJECTION_COMPENSATION', '쿠폰', EMPLOYER_COUPON_TYPE_LABEL],
  ['employer', 'constructor', '쿠폰', EMPLOYER_COUPON_TYPE_LABEL],
  ['worker', 'LAST_MINUTE_CANCEL', '구인자 직전취소 보상', WORKER_COUPON_TYPE_LABEL],
  ['worker', 'NO_SHOW_COMPENSATION', '쿠폰', WORKER_COUPON_TYPE_LABEL],
  ['worker', 'BIRTHDAY_GIFT', '쿠폰', WORKER_COUPON_TYPE_LABEL],
])('the %s label of %s is %s', (_role, type, label, labels) => {
  show(coupon({ type }), labels);
  expect(text('type')).toBe(label);
});

test.each<[string, Partial<Coupon>, string]>([
  ['its amount, grouped', { amount: 12000 }, '12,000원'],
  ['no amount: what the coupon sheet counts for it', { amount: undefined }, '5,000원'],
])('the amount: %s', (_case, change, amount) => {
  show(coupon(change));
  expect(text('amount')).toBe(amount);
});

test('the dates are the device\'s calendar days, not Korea\'s', () => {
  show(COUPON);
  expect(text('issued')).toBe('발급: 2025. 3. 7.');
  expect(text('expires')).toBe('만료: 2025. 4. 6.');

  // The test device runs on UTC: 16:00 UTC on 6 March is already 7 March in Korea.
  show(coupon({ publicId: 'CP-2', issuedAt: '2025-03-06T16:00:00Z', usedAt: '2025-03-31T15:30:00Z', usable: false }));
  expect(screen.getByTestId('coupon-CP-2-issued').props.children).toBe('발급: 2025. 3. 6.');
  expect(screen.getByTestId('coupon-CP-2-used').props.children).toBe('사용: 2025. 3. 31.');
});
