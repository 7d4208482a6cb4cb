import { expectInViewport } from './expectInViewport';
import { expect, test } from './fixtures';
import { openInApp, seedSession } from './session';

import type { Page } from '@playwright/test';

const METHODS = '/api/v1/user/payment/brandpay/methods';
const SECOND_CARD = `${METHODS}/mk_live_C3d4`;
const WHEN = /^(\d{4}\.)?\d{2}\.\d{2} \d{2}:\d{2}$/;

const top = (page: Page, testID: string) => page.getByTestId(testID).last();

test('the employer reads the whole payment history, page after page, to its end', async ({ page, server, pageErrors }) => {
  await seedSession(page, 'employer');
  await openInApp(page, '/employer/account/payment-history');
  await expect(top(page, 'top-bar-title')).toHaveText('전체 결제 내역');

  const first = top(page, 'payment-history-row-0');
  await expect(first).toContainText('일감 등록비');
  await expect(top(page, 'payment-history-row-0-amount')).toHaveText('15,000원');
  await expect(first).toContainText(/을지로 한식당 본점 · \d{1,2}\/\d{1,2} 홀서빙 · 쿠폰 사용/);
  expect((await first.locator('div[dir="auto"]').allInnerTexts()).some((line) => WHEN.test(line))).toBe(true);
  await expect(top(page, 'payment-history-row-1')).toContainText('일감 등록비 환불');
  await expect(top(page, 'payment-history-row-1-amount')).toHaveText('+20,000원');
  await expect(top(page, 'payment-history-row-2')).toContainText('쿠폰 사용');
  await expect(top(page, 'payment-history-row-3')).toContainText('현대카드 9876');
  await page.screenshot({ path: test.info().outputPath('payment-history.png') });

  const end = page.getByText('더 이상 항목이 없습니다.');
  await expect(end).toHaveCount(0);
  await expect(async () => {
    await top(page, 'payment-history').hover();
    await page.mouse.wheel(0, 4000);
    await expect(end).toBeVisible({ timeout: 500 });
  }).toPass();
  await expect(top(page, 'payment-history-row-22')).toBeVisible();
  expect(server.control.log({ method: 'GET', path: '/api/v1/payment-transaction' }).map((e) => e.query.cursor)).toContain('c20');
  expect(pageErrors).toEqual([]);
});

test('the worker reads their membership payments, a refund among them', async ({ page }) => {
  await seedSession(page, 'worker');
  await openInApp(page, '/worker/account/payment-history');
  await expect(top(page, 'payment-history-row-1')).toContainText('월회원비 환불');
  await expect(top(page, 'payment-history-row-1-amount')).toHaveText('+9,900원');
  await expect(top(page, 'payment-history-row-3')).toContainText('국민카드 4321 · 쿠폰 사용');
  await expect(page.getByText('더 이상 항목이 없습니다.')).toHaveCount(0);
});

test('the employer deletes a registered card with one request; a failure keeps the dialog', async ({ page, server, pageErrors }) => {
  await seedSession(page, 'employer');
  await openInApp(page, '/employer/account/payment-method');
  await expect(top(page, 'top-bar-title')).toHaveText('결제수단 관리');
  await expect(page.getByText('신한카드 · 기본')).toBeVisible();
  await expect(page.getByText('현대카드', { exact: true })).toBeVisible();

  // A failed deletion first: the notice, then the dialog again for another try.
  server.control.script({ method: 'DELETE', path: SECOND_CARD, status: 500, body: { success: false, code: 'INTERNAL', message: '카드사 응답이 없습니다.' } });
  await top(page, 'payment-method-1-delete').click();
  await expectInViewport(page.getByTestId('payment-method-confirm'));
  await expect(page.getByText('현대카드 5433-21**-****-9876 을(를) 삭제하시겠습니까?')).toBeVisible();
  await page.getByTestId('payment-method-confirm').click();
  await expect(page.getByText('삭제 실패')).toBeVisible();
  await expect(page.getByText('카드사 응답이 없습니다.')).toBeVisible();
  await page.getByRole('button', { name: '확인' }).click();
  await expect(page.getByText('삭제 실패')).toBeHidden();
  await expect(page.getByText('결제수단 삭제')).toBeVisible();
  await page.getByTestId('payment-method-cancel').click();
  await expect(page.getByText('결제수단 삭제')).toBeHidden();
  await expect(top(page, 'payment-method-1')).toBeVisible();

  server.control.clearLog();
  await top(page, 'payment-method-1-delete').click();
  await page.getByTestId('payment-method-confirm').click();
  await expect(page.getByText('결제수단 삭제')).toBeHidden();
  await expect(top(page, 'payment-method-1')).toHaveCount(0);
  await expect(page.getByText('신한카드 · 기본')).toBeVisible();
  expect(server.control.log({ method: 'DELETE' }).map((e) => e.path)).toEqual([SECOND_CARD]);
  await page.screenshot({ path: test.info().outputPath('payment-method.png') });
  expect(pageErrors).toEqual([]);
});

test('a failed card list says so, and "다시 시도" brings the cards', async ({ page, server }) => {
  server.control.script({ method: 'GET', path: METHODS, status: 500, body: { success: false, code: 'INTERNAL', message: '오류' }, times: 2 });
  await seedSession(page, 'employer');
  await openInApp(page, '/employer/account/payment-method');
  await expect(page.getByText('카드 목록을 불러오지 못했어요.')).toBeVisible();
  await expect(page.getByText('등록된 카드가 없습니다.')).toHaveCount(0);
  await page.getByTestId('payment-method-error-retry').click();
  await expect(page.getByText('신한카드 · 기본')).toBeVisible();
});

test('the employer sees the usable coupons, and with the switch the used one too', async ({ page, pageErrors }) => {
  await seedSession(page, 'employer');
  await openInApp(page, '/employer/account/coupon');
  await expect(top(page, 'top-bar-title')).toHaveText('쿠폰');
  const cards = page.locator('[data-testid^="coupon-CP-"][data-testid$="-chip"]');
  await expect(top(page, 'coupon-CP-7001')).toBeVisible();
  await expect(cards).toHaveCount(4);
  await expect(top(page, 'coupon-CP-7002')).toHaveCount(0);

  await page.getByRole('switch', { name: '사용·만료 쿠폰도 보기' }).click();
  await expect(top(page, 'coupon-CP-7002')).toBeVisible();
  await expect(cards).toHaveCount(6);
  const order = await page.locator('[data-testid^="coupon-CP-"][data-testid$="-chip"]').evaluateAll((nodes) =>
    nodes.map((node) => node.getAttribute('data-testid')),
  );
  expect(order).toEqual(['CP-7001', 'CP-7002', 'CP-7003', 'CP-7004', 'CP-7005', 'CP-7006'].map((id) => `coupon-${id}-chip`));
  await expect(top(page, 'coupon-CP-7002-chip')).toHaveText('사용 완료');
  await expect(top(page, 'coupon-CP-7002-stamp')).toHaveText('✕ 사용완료');
  await expect(top(page, 'coupon-CP-7005-chip')).toHaveText('만료');
  await page.screenshot({ path: test.info().outputPath('employer-coupons.png') });
  expect(pageErrors).toEqual([]);
});
