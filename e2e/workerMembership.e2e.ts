import { expectInViewport } from './expectInViewport';
import { pressProvider } from './fakePay';
import { expect, test } from './fixtures';
import { recordUrls } from './recordUrls';
import { openInApp, seedSession } from './session';

import type { Page } from '@playwright/test';

const REPAY = '/api/v1/worker/subscription/pay';

const top = (page: Page, testID: string) => page.getByTestId(testID).last();
async function setMembership(server: { url: string }, page: Page, fields: Record<string, unknown>) {
  const res = await page.request.post(`${server.url}/__control/subscription`, { data: fields });
  expect(res.ok()).toBe(true);
}

test('a one-time card payment for the full price renews the membership and lands on the account', async ({ page, server, pageErrors }) => {
  const urls = await recordUrls(page);
  await seedSession(page, 'worker');
  await setMembership(server, page, { status: 'EXPIRED', autoRenewalEnabled: false });
  await openInApp(page, '/worker/account/subscription-pay');
  await expect(top(page, 'top-bar-title')).toHaveText('월회원권 결제');
  await expect(top(page, 'deposit-price')).toHaveText('9,900원');
  await top(page, 'deposit-auto-renewal').click();
  const pay = top(page, 'deposit-pay');
  await expect(pay).toHaveText('9,900원 결제하기');
  // A long page: the button is reached by scrolling, and then nothing covers it.
  await pay.scrollIntoViewIfNeeded();
  await expectInViewport(pay);
  await pay.click();
  await top(page, 'coupon-sheet-skip').click();
  await pressProvider(page, 'fake-pay-approve');
  await expect(page.getByText('재결제 완료')).toBeVisible();
  await page.getByTestId('ok').last().click();
  // The account hub is the destination (the app's own frame may move on from there).
  await expect.poll(async () => (await urls()).includes('/worker/account')).toBe(true);
  const [body] = server.control.log({ method: 'POST', path: REPAY }).map((e) => e.body as Record<string, unknown>);
  expect(body).toMatchObject({ amount: 9900, autoRenewalEnabled: false, paymentKey: expect.any(String) });
  expect(body).not.toHaveProperty('usedCouponPublicId');
  expect(pageErrors).toEqual([]);
});

test('a refused charge shows the provider reason; a cancelled page returns silently', async ({ page, server, pageErrors }) => {
  await seedSession(page, 'worker');
  await setMembership(server, page, { status: 'EXPIRED', autoRenewalEnabled: false });
  server.control.script({
    method: 'POST',
    path: REPAY,
    status: 402,
    body: { success: false, code: 'FEE_CHARGE_REJECTED', message: '결제가 거절되었습니다', details: { tossCode: 'REJECT_CARD_COMPANY', tossMessage: '카드사에서 거절했습니다' } },
  });
  await openInApp(page, '/worker/account/subscription-pay');
  await top(page, 'deposit-pay').click();
  await pressProvider(page, 'fake-pay-approve');
  await expect(page.getByText('결제 거절')).toBeVisible();
  await expect(page.getByText('사유: 카드사에서 거절했습니다 (REJECT_CARD_COMPANY)')).toBeVisible();
  await page.getByTestId('ok').last().click();

  await top(page, 'deposit-pay').click();
  await pressProvider(page, 'fake-pay-cancel');
  await expect(top(page, 'deposit-pay')).toBeEnabled();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/worker/account/subscription-pay');
  await expect(page.getByText('카드 등록 실패')).toHaveCount(0);
  expect(server.control.log({ method: 'POST', path: REPAY })).toHaveLength(1);
  expect(pageErrors).toEqual([]);
});

test('the management page: renewal off after a confirmation, then on again through a card registration', async ({ page, pageErrors }) => {
  await seedSession(page, 'worker');
  await openInApp(page, '/worker/account/subscription');
  await expect(top(page, 'top-bar-title')).toHaveText('결제 구독 관리');
  await expect(page.getByText('월회원 구독 (정기결제)')).toBeVisible();
  await expect(page.getByText('다음 결제 시도일')).toBeVisible();
  await expect(top(page, 'subscription-card-number')).toHaveText('국민카드 9430 03** **** 4321');
  await top(page, 'subscription-auto-renewal').click();
  await expect(page.getByText('자동결제를 해제할까요?')).toBeVisible();
  await expectInViewport(page.getByTestId('confirm-auto-renewal-off'));
  await page.getByTestId('confirm-auto-renewal-off').click();
  await expect(page.getByText('자동결제 해제됨')).toBeVisible();
  await page.getByTestId('ok').last().click();
  await expect(top(page, 'subscription-chip')).toHaveText('이용중');

  await top(page, 'subscription-auto-renewal').click();
  await pressProvider(page, 'fake-pay-approve');
  await expect(page.getByText('자동결제 켜짐')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a failed charge leads to the payment page', async ({ page, server, pageErrors }) => {
  await seedSession(page, 'worker');
  await setMembership(server, page, { lastChargeStatus: 'FAILED' });
  await openInApp(page, '/worker/account/subscription');
  await top(page, 'subscription-pay-now').click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/worker/account/subscription-pay');
  await expect(top(page, 'deposit-price')).toHaveText('9,900원');
  expect(pageErrors).toEqual([]);
});

test('a failing first read shows the error and "다시 시도", which loads the page', async ({ page, server, pageErrors }) => {
  server.control.script({ method: 'GET', path: '/api/v1/worker/subscription', status: 500, body: { success: false, code: 'INTERNAL', message: '오류' }, times: 2 });
  await seedSession(page, 'worker');
  await openInApp(page, '/worker/account/subscription');
  await expect(page.getByText('결제 구독 정보를 불러오지 못했어요.')).toBeVisible();
  await expect(page.getByTestId('subscription-auto-renewal')).toHaveCount(0);
  await top(page, 'subscription-error-retry').click();
  await expect(page.getByText('월회원 구독 (정기결제)')).toBeVisible();
  expect(pageErrors).toEqual([]);
});
