import { expectInViewport } from './expectInViewport';
import { expect, test } from './fixtures';
import { fillLogin, openLogin } from './loginPage';
import { recordUrls } from './recordUrls';
import { DEMO_ACCOUNTS, type DemoAccountKey } from './server/accounts';

const LOGIN = '/api/v1/auth/login';

const ENTERS: [DemoAccountKey, string][] = [
  ['worker', '/worker/chat'],
  ['employer', '/employer/chat'],
  ['worker-personal-info', '/onboarding/worker-chat'],
  ['employer-workplace', '/onboarding/workplace-chat'],
];

for (const [key, landing] of ENTERS) {
  test(`${key} logs in and enters through the gate`, async ({ page }) => {
    const urls = await recordUrls(page);
    await openLogin(page);
    await fillLogin(page, key);
    await page.getByTestId('login-submit').click();
    await expect.poll(urls).toContain(landing);
    expect(await urls()).toContain('/onboarding');
  });
}

test('the phone with two types gets the choice dialog', async ({ page, server }) => {
  const urls = await recordUrls(page);
  await openLogin(page);
  await fillLogin(page, 'employer-both-types');
  await page.getByTestId('login-submit').click();
  await expect(page.getByText('로그인 유형 선택')).toBeVisible();
  await expect(() => expectInViewport(page.getByTestId('dialog-card'))).toPass();
  await page.getByTestId('login-type-EMPLOYER').click();
  await expect.poll(urls).toContain('/employer/chat');
  expect(server.control.log({ method: 'POST', path: LOGIN }).map((r) => (r.body as { userType: string }).userType)).toEqual(['EMPLOYER']);
});

test('a wrong password: the inline text, the fields kept', async ({ page }) => {
  await openLogin(page);
  await fillLogin(page, 'worker', 'wrong-password1');
  await page.getByTestId('login-submit').click();
  await expect(page.getByText('휴대폰 번호 또는 비밀번호가 올바르지 않습니다')).toBeVisible();
  await expect(page.getByTestId('login-phone')).toHaveValue('010 1234 5678');
  await expect(page.getByTestId('login-password')).toHaveValue('wrong-password1');
});

test('the locked account: the notice, a counting banner and a disabled button', async ({ page }) => {
  await openLogin(page);
  await fillLogin(page, 'worker-locked');
  await page.getByTestId('login-submit').click();
  await expect(page.getByText('로그인이 잠시 제한되었습니다')).toBeVisible();
  await expect(page.getByText('3분 후 다시 시도해주세요.', { exact: false })).toBeVisible();
  await expect(() => expectInViewport(page.getByTestId('dialog-card'))).toPass();
  await page.getByTestId('ok').click();
  const banner = page.getByTestId('login-lock-banner');
  await expect(banner).toContainText(/잠금 해제까지 2분 0[0-5]초 남음/);
  const first = await banner.textContent();
  await expect.poll(() => banner.textContent(), { timeout: 3000 }).not.toBe(first);
  await expect(page.getByTestId('login-submit')).toHaveAttribute('aria-disabled', 'true');
  await expectInViewport(page.getByTestId('login-submit'));
});

test('the dormant account reaches the release by "해제하기"', async ({ page }) => {
  const urls = await recordUrls(page);
  await openLogin(page);
  await fillLogin(page, 'worker-dormant');
  await page.getByTestId('login-submit').click();
  await expect(page.getByText('휴면 계정')).toBeVisible();
  await page.getByTestId('dormant-release').click();
  const phone = DEMO_ACCOUNTS['worker-dormant'].user.phoneNumber;
  await expect.poll(urls).toContain(`/login/dormancy-release?phone=${phone}&userType=WORKER`);
});

test('the temporary password lands on the change screen', async ({ page }) => {
  const urls = await recordUrls(page);
  await openLogin(page);
  await fillLogin(page, 'employer-temp-password');
  await page.getByTestId('login-submit').click();
  await expect.poll(urls).toContain('/login/temporary-password');
  expect(await urls()).not.toContain('/onboarding');
});

test('a double click on "로그인" makes one login request', async ({ page, server }) => {
  const urls = await recordUrls(page);
  await openLogin(page);
  await fillLogin(page, 'worker');
  await page.getByTestId('login-submit').dblclick();
  await expect.poll(urls).toContain('/worker/chat');
  expect(server.control.log({ method: 'POST', path: LOGIN })).toHaveLength(1);
});

test('the login screen\'s menu replaces it with the sign-up instead of stacking it', async ({ page }) => {
  await openLogin(page);
  const before = await page.evaluate(() => history.length);
  await page.getByTestId('menu').last().click();
  await page.getByTestId('side-menu-drawer').last().getByTestId('guest-menu-signup').click();
  await expect(page.getByText('서비스 이용약관')).toBeVisible();
  await expect(page).toHaveURL(/\/signup$/);
  expect(await page.evaluate(() => history.length)).toBe(before);
});
