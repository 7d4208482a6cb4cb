import { expect, test } from './fixtures';
import { openInApp, seedSession } from './session';

const DEEP_LINK =
  '/brandpay?mode=pay&clientKey=test_ck_demo_brandpay&customerKey=U-EMPLOYER-1&amount=10000&orderId=order-deep-1&orderName=%EC%9D%BC%EA%B0%90&customerEmail=&customerName=';

test('a deep link to the payment screen runs no payment page, even for a signed-in employer', async ({ page, server, pageErrors }) => {
  await seedSession(page, 'employer');
  // The screen leaves at once, without a page, a close button or the development button.
  await openInApp(page, DEEP_LINK, { leaves: true });
  await page.waitForTimeout(500);
  expect(new URL(page.url()).pathname).not.toBe('/brandpay');
  await expect(page.getByTestId('brandpay-page')).toHaveCount(0);
  await expect(page.getByTestId('brandpay-close')).toHaveCount(0);
  await expect(page.getByTestId('brandpay-dev-success')).toHaveCount(0);
  await expect(page.locator('iframe')).toHaveCount(0);

  expect(server.control.log({ path: '/__fake/toss-sdk.js' })).toEqual([]);
  expect(server.control.log({ path: '/api/v1/user/payment/brandpay/auth-code' })).toEqual([]);
  expect(pageErrors).toEqual([]);
});
