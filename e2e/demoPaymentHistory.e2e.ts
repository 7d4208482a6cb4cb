import { pressProvider } from './fakePay';
import { expect, test } from './fixtures';
import { fillJobForm, payInPanel, submitAndConfirmJob } from './jobForm';
import { jobsOf } from './server/routes/jobsData';
import { paymentOf } from './server/routes/payment';
import { navigateInApp, openInApp, seedSession } from './session';

import type { Page } from '@playwright/test';

const top = (page: Page, testID: string) => page.getByTestId(testID).last();

async function showUsedCoupons(page: Page, path: string): Promise<void> {
  await navigateInApp(page, path);
  await top(page, 'coupon-include-used').click();
}

test('a job paid with a coupon and a card, then cancelled, leaves its charge, its refund and a used coupon', async ({ page, server, pageErrors }) => {
  paymentOf(server.state()).feeOverride = 15000;
  await seedSession(page, 'employer');
  await fillJobForm(page);
  await submitAndConfirmJob(page);
  await page.getByTestId('coupon-row-CP-7001').click();
  await page.getByTestId('coupon-sheet-apply').click();
  await payInPanel(page, 'fake-pay-approve');
  await expect(page.getByText('일감 등록 완료')).toBeVisible();
  await page.getByTestId('ok').click();
  await expect(page).toHaveURL(/\/employer\/status$/);

  const job = jobsOf(server.state()).jobs.at(-1)!;
  await page.getByTestId('period-tab-upcoming').click();
  await page.getByTestId(`job-card-${job.publicId}-action-cancel`).click();
  await page.getByTestId('job-cancel-confirm').click();
  await expect(page.getByTestId(`job-card-${job.publicId}-status`)).toHaveText('─ 일감 취소');

  await navigateInApp(page, '/employer/account/payment-history');
  const [month, day] = job.workDate.split('-').slice(1).map(Number);
  await expect(top(page, 'payment-history-row-0')).toContainText('일감 등록비 환불');
  await expect(top(page, 'payment-history-row-0-amount')).toHaveText('+10,000원');
  await expect(top(page, 'payment-history-row-0')).toContainText(`을지로 한식당 본점 · ${month}/${day} 설거지/주방보조`);
  await expect(top(page, 'payment-history-row-1')).toContainText('일감 등록비');
  await expect(top(page, 'payment-history-row-1-amount')).toHaveText('10,000원');
  await expect(top(page, 'payment-history-row-1')).toContainText(`을지로 한식당 본점 · ${month}/${day} 설거지/주방보조 · 쿠폰 사용`);
  await expect(top(page, 'payment-history-row-2-amount')).toHaveText('15,000원');
  await page.screenshot({ path: test.info().outputPath('employer-payment-history.png') });

  await showUsedCoupons(page, '/employer/account/coupon');
  await expect(top(page, 'coupon-CP-7001-chip')).toHaveText('사용 완료');
  expect(pageErrors).toEqual([]);
});

test('a membership paid with a coupon enters the history and spends the coupon', async ({ page, server, pageErrors }) => {
  await seedSession(page, 'worker');
  const res = await page.request.post(`${server.url}/__control/subscription`, { data: { status: 'EXPIRED', autoRenewalEnabled: false } });
  expect(res.ok()).toBe(true);
  await openInApp(page, '/worker/account/subscription-pay');
  // Coupons are offered to a payment without automatic renewal.
  await top(page, 'deposit-auto-renewal').click();
  await top(page, 'deposit-pay').click();
  await page.getByTestId('coupon-row-CP-8001').click();
  await page.getByTestId('coupon-sheet-apply').click();
  await pressProvider(page, 'fake-pay-approve');
  await expect(page.getByText('재결제 완료')).toBeVisible();
  await page.getByTestId('ok').last().click();

  await navigateInApp(page, '/worker/account/payment-history');
  await expect(top(page, 'payment-history-row-0')).toContainText('월회원비');
  await expect(top(page, 'payment-history-row-0-amount')).toHaveText('6,900원');
  await expect(top(page, 'payment-history-row-0')).toContainText('쿠폰 사용');
  await expect(top(page, 'payment-history-row-1-amount')).toHaveText('9,900원');

  await showUsedCoupons(page, '/worker/account/coupon');
  await expect(top(page, 'coupon-CP-8001-chip')).toHaveText('사용 완료');
  expect(pageErrors).toEqual([]);
});
