import { expectInViewport } from './expectInViewport';
import { expect, test } from './fixtures';
import { fillLogin, openLogin } from './loginPage';
import { recordUrls } from './recordUrls';
import { DEMO_ACCOUNTS } from './server/accounts';
import { latestCode } from './smsOutbox';

import type { Page } from '@playwright/test';

const DORMANT = DEMO_ACCOUNTS['worker-dormant'].user;
const RELEASE = '/api/v1/auth/dormancy/release';

/** From the dormant account's refused login to a verified phone on the release screen. */
async function verifyOnRelease(page: Page) {
  await openLogin(page);
  await fillLogin(page, 'worker-dormant');
  await page.getByTestId('login-submit').click();
  await expect(page.getByText('휴면 계정', { exact: true })).toBeVisible();
  await page.getByTestId('dormant-release').click();
  await expect(page.getByText('가입 시 등록한 휴대폰번호로 본인 확인 후 휴면을 해제합니다. 해제 후 다시 로그인해주세요.')).toBeVisible();
  await expect(page.getByTestId('dormancy-phone')).toHaveText('010 4000 0004');
  await page.getByTestId('dormancy-send').click();
  await expect(page.getByText('재발송 가능: 1:00').or(page.getByText('재발송 가능: 0:59'))).toBeVisible();
  await page.getByTestId('otp-box-0').fill(await latestCode(page, DORMANT.phoneNumber));
  await expect(page.getByText('휴대폰 인증 완료')).toBeVisible();
}

test('the dormant account is released by SMS, and its login then enters the app', async ({ page }) => {
  const urls = await recordUrls(page);
  await verifyOnRelease(page);
  await expectInViewport(page.getByTestId('dormancy-release-submit'));
  await page.getByTestId('dormancy-release-submit').click();
  await expect(page.getByText('휴면 해제 완료')).toBeVisible();
  await expect(() => expectInViewport(page.getByTestId('dialog-card'))).toPass();
  await page.getByTestId('ok').click();
  await expect(page.getByText('타비모에 오신 것을 환영합니다')).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);

  // The login screen under the release is the one returned to, with what was typed in it.
  await expect(page.getByTestId('login-phone')).toHaveValue('010 4000 0004');
  await expect(page.getByTestId('login-password')).toHaveValue(DORMANT.password);
  await page.getByTestId('login-submit').click();
  await expect.poll(urls).toContain('/worker/chat');
});

test('a double click on "휴면 해제하기" sends one release', async ({ page, server }) => {
  await verifyOnRelease(page);
  await page.getByTestId('dormancy-release-submit').dblclick();
  await expect(page.getByText('휴면 해제 완료')).toBeVisible();
  expect(server.control.log({ method: 'POST', path: RELEASE })).toHaveLength(1);
});
