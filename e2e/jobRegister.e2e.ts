import { expectInViewport } from './expectInViewport';
import { expect, test } from './fixtures';
import { fillJobForm, JOB_FORM, openJobConfirm, payFrame, payInPanel, submitAndConfirmJob } from './jobForm';
import { paymentOf } from './server/routes/payment';
import { navigateInApp, seedSession } from './session';

import type { TestServer } from './server/testServer';

const REGISTER = '/api/v1/employer/job/register-with-payment';
const ESTIMATE = '/api/v1/employer/job/estimate';

test.beforeEach(async ({ page }) => {
  await seedSession(page, 'employer');
});

const registrations = (server: TestServer) => server.control.log({ method: 'POST', path: REGISTER });

test('an employer registers a job through a coupon and a card payment, and lands on the status tab', async ({ page, server, pageErrors }) => {
  paymentOf(server.state()).feeOverride = 15000;
  await fillJobForm(page);
  await submitAndConfirmJob(page);

  await expect(page.getByText('쿠폰 사용', { exact: true })).toBeVisible();
  await page.getByTestId('coupon-row-CP-7001').click();
  await expect(page.getByTestId('coupon-sheet-apply')).toHaveText('10,000원 결제 진행');
  await page.getByTestId('coupon-sheet-apply').click();

  await expect(page.getByTestId('brandpay-screen')).toBeVisible();
  await expect(payFrame(page).getByText('일감 등록 매칭 수수료 (1명 × 1일)')).toBeVisible();
  expect(registrations(server)).toHaveLength(0);
  await payInPanel(page, 'fake-pay-approve');

  await expect(page.getByText('일감 등록 완료')).toBeVisible();
  const [registered] = registrations(server);
  expect(registrations(server)).toHaveLength(1);
  const body = registered.body as Record<string, unknown>;
  expect(body).toMatchObject({ amount: 10000, usedCouponPublicId: 'CP-7001', createJob: { workplacePublicId: 'WP-1', headcount: 1 } });
  expect(body.paymentKey).toBe(`fake_pk_${String(body.orderId)}_10000`);
  const authCodes = server.control.log({ method: 'POST', path: '/api/v1/user/payment/brandpay/auth-code' });
  for (const post of authCodes) expect(post.seq).toBeLessThan(registered.seq);
  await expect(page.getByText(/^1건 등록 · 총 급여 [\d,]+원$/)).toBeVisible();

  await page.getByTestId('ok').click();
  await expect(page).toHaveURL(/\/employer\/status$/);
  await navigateInApp(page, JOB_FORM);
  await expect(page.getByTestId('job-form-description')).toHaveValue('');
  expect(pageErrors).toEqual([]);
});

test('with no fee there is no coupon sheet and no payment, and a double tap registers once', async ({ page, server }) => {
  paymentOf(server.state()).feeOverride = 0;
  await fillJobForm(page);
  await openJobConfirm(page);
  await page.getByTestId('job-confirm-ok').dblclick();
  await expect(page.getByText('일감 등록 완료')).toBeVisible();
  await expect(page.getByTestId('coupon-sheet')).toHaveCount(0);
  const posts = registrations(server);
  expect(posts).toHaveLength(1);
  expect(posts[0].body).toMatchObject({ amount: 0 });
  expect(posts[0].body).not.toHaveProperty('paymentKey');
  expect(server.control.log({ path: '/__fake/toss-sdk.js' })).toHaveLength(0);
});

test('cancelling the payment registers nothing and keeps the entries', async ({ page, server }) => {
  await fillJobForm(page);
  await submitAndConfirmJob(page);
  await page.getByTestId('coupon-sheet-skip').click();
  await payInPanel(page, 'fake-pay-cancel');
  await expect(page.getByText('결제가 취소되어 일감이 등록되지 않았습니다.')).toBeVisible();
  await expectInViewport(page.getByTestId('job-form-error-ok'));
  await page.getByTestId('job-form-error-ok').click();
  await expect(page.getByTestId('job-form-description')).toHaveValue('점심 설거지와 주방 정리');
  expect(registrations(server)).toHaveLength(0);
});

test('a fee that turned urgent is explained and the estimate is read again', async ({ page, server }) => {
  paymentOf(server.state()).feeOverride = 0;
  await fillJobForm(page);
  const estimatesBefore = server.control.log({ method: 'POST', path: ESTIMATE }).length;
  server.control.script({
    method: 'POST',
    path: REGISTER,
    status: 400,
    body: { success: false, code: 'PAYMENT_AMOUNT_MISMATCH', message: '금액이 다릅니다', details: { isUrgent: true, expectedAmount: 25000 } },
  });
  await openJobConfirm(page);
  await page.getByTestId('job-confirm-ok').click();
  await expect(page.getByText('급구로 바뀌었어요')).toBeVisible();
  await expect(page.getByText(/25,000원이 됩니다/)).toBeVisible();
  await expect.poll(() => server.control.log({ method: 'POST', path: ESTIMATE }).length).toBeGreaterThan(estimatesBefore);
});

test('a registration without an answer sends the employer to the status tab after one payment and one try', async ({ page, server }) => {
  // Cut in the browser: a socket the server drops is retried by the browser itself on a reused connection.
  let tries = 0;
  await page.route(`**${REGISTER}`, async (route) => {
    tries += 1;
    await route.abort('connectionreset');
  });
  await fillJobForm(page);
  await submitAndConfirmJob(page);
  await page.getByTestId('coupon-sheet-skip').click();
  await payInPanel(page, 'fake-pay-approve');
  await expect(page.getByText('등록 응답을 받지 못했어요 — 일감현황에서 등록됐는지 확인해 주세요')).toBeVisible();
  await page.getByTestId('job-form-error-ok').click();
  await expect(page).toHaveURL(/\/employer\/status$/);
  expect(tries).toBe(1);
  expect(server.control.log({ path: '/__fake/toss-sdk.js' })).toHaveLength(1);
});

test('a form for one worker is manual, and a failed proposal is told in the completion notice', async ({ page, server }) => {
  paymentOf(server.state()).feeOverride = 0;
  const proposals: unknown[] = [];
  await page.route('**/manual-proposal', async (route) => {
    proposals.push(route.request().postDataJSON());
    await route.fulfill({ status: 500, contentType: 'application/json', body: JSON.stringify({ success: false, code: 'INTERNAL', message: '오류' }) });
  });
  await fillJobForm(page, `${JOB_FORM}?workerPublicId=U-WORKER-1`);
  await expect(page.getByTestId('job-form-allocation-manual')).toHaveAttribute('aria-checked', 'true');
  await openJobConfirm(page);
  await page.getByTestId('job-confirm-ok').click();
  await expect(page.getByText('일감 등록 완료')).toBeVisible();
  await expect(page.getByText(/구직자에게 제안을 보내지 못했어요/)).toBeVisible();
  expect(proposals).toEqual([{ workerPublicId: 'U-WORKER-1' }]);
  expect(registrations(server)).toHaveLength(1);
  await page.getByTestId('ok').click();
  await expect(page).toHaveURL(/\/employer\/status$/);
});

test('a payment that comes back without its key registers nothing', async ({ page, server }) => {
  await fillJobForm(page);
  await page.request.post(`${server.url}/__control/fake-pay`, { data: { nextApproval: 'no-payment-key' } });
  await submitAndConfirmJob(page);
  await page.getByTestId('coupon-sheet-skip').click();
  await payInPanel(page, 'fake-pay-approve');
  await expect(page.getByText('결제에 실패했습니다.')).toBeVisible();
  expect(registrations(server)).toHaveLength(0);
});
