import { expectInViewport } from './expectInViewport';
import { expect, test } from './fixtures';
import { openInApp, seedSession } from './session';

const COUPONS = '/api/v1/worker/coupon';

test('the worker sees the hint and the membership coupons, labelled for the worker', async ({ page, pageErrors }) => {
  await seedSession(page, 'worker');
  await openInApp(page, '/worker/account/coupon');
  await expect(page.getByTestId('top-bar-title').last()).toHaveText('쿠폰');
  await expect(page.getByText(/구인자의 퇴짜 · 직전취소 보상으로 발급된 쿠폰입니다/)).toBeVisible();
  await expect(page.getByTestId('coupon-CP-8001-type')).toHaveText('구인자 직전취소 보상');
  // A type the app has no word for reads as a coupon, never as its code.
  await expect(page.getByTestId('coupon-CP-8005-type')).toHaveText('쿠폰');
  await expect(page.getByTestId('coupon-CP-8006-amount')).toHaveText('5,000원');
  await expectInViewport(page.getByTestId('coupon-include-used'));
  expect(pageErrors).toEqual([]);
});

test('a 404 answer is an empty list, with no error line', async ({ page, server, pageErrors }) => {
  server.control.script({ method: 'GET', path: COUPONS, status: 404, body: { success: false, code: 'NOT_FOUND', message: '쿠폰 없음' } });
  await seedSession(page, 'worker');
  await openInApp(page, '/worker/account/coupon');
  await expect(page.getByText('발급된 쿠폰이 없습니다.')).toBeVisible();
  await expect(page.getByText('쿠폰 정보를 불러오지 못했어요.')).toHaveCount(0);
  expect(server.control.log({ method: 'GET', path: COUPONS })).toHaveLength(1);
  expect(pageErrors).toEqual([]);
});
