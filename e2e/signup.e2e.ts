import { expectInViewport } from './expectInViewport';
import { expect, test } from './fixtures';
import { recordUrls } from './recordUrls';
import { codeSentBy, latestCode } from './smsOutbox';

import type { Page } from '@playwright/test';

const SIGNUP = '/api/v1/auth/signup';

async function openSignupFromMenu(page: Page, type: 'WORKER' | 'EMPLOYER') {
  await page.goto('/');
  await page.getByTestId('menu').click();
  await page.getByTestId('guest-menu-signup').click();
  await expect(page.getByText('서비스 이용약관')).toBeVisible();
  await page.getByTestId('signup-agree-all').click();
  await page.getByTestId('signup-terms-next').click();
  await page.getByTestId(`signup-type-${type}`).click();
  await expect(page.getByText(type === 'WORKER' ? '구직자 회원가입' : '구인자 회원가입')).toBeVisible();
}

async function verifyPhone(page: Page, phoneNumber: string) {
  await page.getByTestId('phone-verification-number').fill(phoneNumber.slice(3));
  await page.getByTestId('phone-verification-send').click();
  await expect(page.getByText('재발송 가능: 1:00').or(page.getByText('재발송 가능: 0:59'))).toBeVisible();
  await page.getByTestId('otp-box-0').fill(await latestCode(page, phoneNumber));
  await expect(page.getByText('휴대폰 인증 완료')).toBeVisible();
}

async function fillPasswords(page: Page, password = 'abcd1234') {
  await page.getByTestId('signup-password').fill(password);
  await page.getByTestId('signup-password-confirm').fill(password);
}

async function confirmName(page: Page, name: string) {
  await page.getByTestId('signup-submit').click();
  await expect(page.getByText(`${name} 님으로 가입합니다.`, { exact: false })).toBeVisible();
  await expect(() => expectInViewport(page.getByTestId('dialog-card'))).toPass();
  await page.getByTestId('signup-name-ok').click();
}

test('a visitor signs up as a worker from the menu and enters the onboarding', async ({ page, server }) => {
  const urls = await recordUrls(page);
  await openSignupFromMenu(page, 'WORKER');
  await page.getByTestId('signup-name').fill('이수진');
  await verifyPhone(page, '01066665555');
  await fillPasswords(page);
  await expectInViewport(page.getByTestId('signup-submit'));
  await page.screenshot({ path: test.info().outputPath('worker-form.png') });
  await confirmName(page, '이수진');

  await expect.poll(urls).toContain('/onboarding');
  await expect.poll(urls).toContain('/onboarding/worker-chat');
  const [request] = server.control.log({ method: 'POST', path: SIGNUP });
  expect(request.body).toMatchObject({ userType: 'WORKER', phoneNumber: '01066665555', name: '이수진', marketingOptIn: true });
});

test('an employer signs up likewise, without a name', async ({ page, server }) => {
  const urls = await recordUrls(page);
  await openSignupFromMenu(page, 'EMPLOYER');
  await expect(page.getByTestId('signup-name')).toHaveCount(0);
  await verifyPhone(page, '01066665556');
  await fillPasswords(page);
  await page.getByTestId('signup-submit').click();

  await expect.poll(urls).toContain('/onboarding/workplace-chat');
  expect(await urls()).toContain('/onboarding');
  const [request] = server.control.log({ method: 'POST', path: SIGNUP });
  expect(request.body).not.toHaveProperty('name');
});

test('a spent verify token sends the user back through the SMS step, name and passwords kept; the next try succeeds', async ({ page, server }) => {
  const urls = await recordUrls(page);
  await openSignupFromMenu(page, 'WORKER');
  await page.getByTestId('signup-name').fill('이수진');
  await verifyPhone(page, '01066665557');
  await fillPasswords(page);
  server.control.script({ method: 'POST', path: SIGNUP, status: 400, body: { success: false, code: 'VERIFY_TOKEN_CONSUMED', message: '이미 사용된 인증' } });
  await confirmName(page, '이수진');

  await expect(page.getByText('인증 정보 만료')).toBeVisible();
  await expect(() => expectInViewport(page.getByTestId('dialog-card'))).toPass();
  await page.getByTestId('ok').click();
  await expect(page.getByText('휴대폰 인증 완료')).toHaveCount(0);
  await expect(page.getByTestId('phone-verification-number')).toHaveValue('6666 5557');
  await expect(page.getByTestId('signup-name')).toHaveValue('이수진');
  await expect(page.getByTestId('signup-password')).toHaveValue('abcd1234');
  await expect(page.getByTestId('signup-submit')).toHaveAttribute('aria-disabled', 'true');

  const code = await codeSentBy(page, '01066665557', () => page.getByTestId('phone-verification-send').click());
  await page.getByTestId('otp-box-0').fill(code);
  await expect(page.getByText('휴대폰 인증 완료')).toBeVisible();
  await confirmName(page, '이수진');
  await expect.poll(urls).toContain('/onboarding/worker-chat');
  expect(server.control.log({ method: 'POST', path: SIGNUP })).toHaveLength(2);
});

test('a server fault shows "회원가입 실패" and keeps everything', async ({ page, server }) => {
  await openSignupFromMenu(page, 'WORKER');
  await page.getByTestId('signup-name').fill('이수진');
  await verifyPhone(page, '01066665558');
  await fillPasswords(page);
  server.control.script({ method: 'POST', path: SIGNUP, status: 500, body: { success: false, code: 'INTERNAL_ERROR', message: '오류' } });
  await confirmName(page, '이수진');

  await expect(page.getByText('회원가입 실패')).toBeVisible();
  await page.getByTestId('ok').click();
  await expect(page.getByText('휴대폰 인증 완료')).toBeVisible();
  await expect(page.getByTestId('signup-name')).toHaveValue('이수진');
  await expect(page.getByTestId('signup-password-confirm')).toHaveValue('abcd1234');
  await expect(page.getByTestId('signup-submit')).not.toHaveAttribute('aria-disabled', 'true');
});
