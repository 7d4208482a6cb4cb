import { expectInViewport } from './expectInViewport';
import { expect, test } from './fixtures';
import { fillJobForm, submitAndConfirmJob } from './jobForm';
import { paymentOf } from './server/routes/payment';
import { seedSession } from './session';

import type { Locator, Page } from '@playwright/test';

async function openCouponSheet(page: Page): Promise<void> {
  await fillJobForm(page);
  await submitAndConfirmJob(page);
  await expect(page.getByTestId('coupon-sheet')).toBeVisible();
}

/** How many lines the element's text is laid out on. */
const lineCount = (text: Locator) =>
  text.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const tops = new Set(Array.from(range.getClientRects()).map((rect) => Math.round(rect.top)));
    return tops.size;
  });

const applyLabel = (page: Page) => page.getByTestId('coupon-sheet-apply').getByText(/결제 진행|이 쿠폰 적용/);

test.beforeEach(async ({ page, server }) => {
  paymentOf(server.state()).feeOverride = 15000;
  await seedSession(page, 'employer');
});

test('the coupon sheet strikes through the plain amount, starts a bare origin with its field, and keeps its button on one line', async ({ page, pageErrors }) => {
  await openCouponSheet(page);

  // A coupon known only by its work field.
  const fieldOnly = page.getByTestId('coupon-row-CP-7004').getByText('(홀서빙)', { exact: false });
  await expect(fieldOnly).toHaveText('(홀서빙)');
  expect(await fieldOnly.textContent()).toBe('(홀서빙)');

  await page.getByTestId('coupon-row-CP-7001').click();
  await expect(page.getByTestId('coupon-sheet-amount')).toHaveText('10,000원');
  const original = page.getByTestId('coupon-sheet-original');
  await expect(original).toHaveText('15,000원');
  await expect(original).toHaveCSS('text-decoration-line', 'line-through');
  await expect(applyLabel(page)).toHaveText('10,000원 결제 진행');
  expect(await lineCount(applyLabel(page))).toBe(1);
  await expectInViewport(page.getByTestId('coupon-sheet-apply'));
  await page.getByTestId('coupon-sheet-amount').scrollIntoViewIfNeeded();
  await page.screenshot({ path: test.info().outputPath('coupon-sheet-390.png') });

  await page.setViewportSize({ width: 360, height: 780 });
  await expect.poll(() => lineCount(applyLabel(page))).toBe(1);
  for (const id of ['coupon-sheet-skip', 'coupon-sheet-apply']) {
    const box = await page.getByTestId(id).boundingBox();
    expect(box && box.x >= 0 && box.y >= 0 && box.x + box.width <= 360 && box.y + box.height <= 780).toBe(true);
  }
  await page.getByTestId('coupon-sheet-amount').scrollIntoViewIfNeeded();
  await page.screenshot({ path: test.info().outputPath('coupon-sheet-360.png') });
  expect(pageErrors).toEqual([]);
});
