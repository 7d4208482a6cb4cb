import { expectInViewport } from './expectInViewport';
import { expect, test } from './fixtures';
import { recordUrls } from './recordUrls';
import { openInApp, seedSession, storedSession } from './session';

test('the settings page shows its two sections and the marketing page switches consent with its notice', async ({ page, server, pageErrors }) => {
  await seedSession(page, 'employer');
  await openInApp(page, '/account/settings');
  await expect(page.getByTestId('top-bar-title').last()).toHaveText('설정');
  await expect(page.getByText('알림', { exact: true })).toBeVisible();
  await expect(page.getByText('계정', { exact: true })).toBeVisible();
  await expect(page.getByTestId('settings-push')).toBeVisible();
  await expectInViewport(page.getByTestId('settings-withdraw'));

  await page.getByTestId('settings-marketing').click();
  await expect(page.getByTestId('top-bar-title').last()).toHaveText('알림 · 마케팅 수신 설정');
  const toggle = page.getByTestId('marketing-consent');
  await expect(toggle).toHaveAttribute('aria-checked', 'false');
  await toggle.click();
  await expect(page.getByText('마케팅 정보 수신 동의', { exact: true })).toBeVisible();
  await expect(page.getByText(/타비모\(라헨직업소개소\)의 마케팅 정보 수신에 동의하셨습니다\.$/)).toBeVisible();
  await expect(toggle).toHaveAttribute('aria-checked', 'true');
  expect(server.control.log({ method: 'PATCH', path: '/api/v1/user/marketing-consent' }).map((e) => e.body)).toEqual([{ optIn: true }]);
  await page.getByTestId('ok').click();

  await toggle.click();
  await expect(page.getByText('마케팅 정보 수신 거부', { exact: true })).toBeVisible();
  await expect(toggle).toHaveAttribute('aria-checked', 'false');
  expect(pageErrors).toEqual([]);
});

test('"휴면 신청" with a wrong password shows the error and the dialog stays with the session', async ({ page, server }) => {
  await seedSession(page, 'worker');
  await openInApp(page, '/account/settings');
  await page.getByTestId('settings-dormancy').click();
  await page.getByTestId('dormancy-password').fill('wrong-pass');
  const apply = page.getByTestId('dormancy-apply');
  await expectInViewport(apply);
  await apply.click();
  await expect(page.getByText('현재 비밀번호가 올바르지 않습니다')).toBeVisible();
  await expect(page.getByTestId('dormancy-password')).toHaveValue('wrong-pass');
  expect(server.control.log({ method: 'POST', path: '/api/v1/auth/dormancy/apply' })).toHaveLength(1);
  expect((await storedSession(page))?.state?.accessToken).toBeTruthy();
});

test('the auto-renewing worker cannot withdraw: the notice leads to the membership page and the session stays', async ({ page, server }) => {
  await seedSession(page, 'worker');
  const urls = await recordUrls(page);
  await openInApp(page, '/account/settings');
  await page.getByTestId('settings-withdraw').click();
  await expect(page.getByTestId('top-bar-title').last()).toHaveText('탈퇴하기');
  await page.getByTestId('withdraw-password').fill('worker1234!');
  await page.getByTestId('withdraw-submit').click();
  const confirm = page.getByTestId('withdraw-confirm');
  await expectInViewport(confirm);
  await confirm.click();
  await expect(page.getByRole('heading', { name: '탈퇴할 수 없습니다' })).toBeVisible();
  const turnOff = page.getByTestId('withdraw-auto-renewal');
  await expect(turnOff).toHaveText('자동결제 끄기');
  await turnOff.click();
  // The membership page is its own feature; here it matters that the notice leads there.
  await expect.poll(urls).toContain('/worker/account/subscription');
  expect((await storedSession(page))?.state?.accessToken).toBeTruthy();
  expect(server.control.log({ method: 'POST', path: '/api/v1/auth/delete-account' }).map((e) => e.body)).toEqual([
    { currentPassword: 'worker1234!' },
  ]);
});

test("an employer's withdrawal ends on the guest screen with no stored session and no logout request", async ({ page, server }) => {
  await seedSession(page, 'employer');
  await openInApp(page, '/account/withdraw');
  await page.getByTestId('withdraw-reason-unused').click();
  await page.getByTestId('withdraw-password').fill('employer1234!');
  await page.getByTestId('withdraw-submit').click();
  await page.getByTestId('withdraw-confirm').click();
  await expect(page).toHaveURL(/\/$/);
  await expect.poll(async () => (await storedSession(page))?.state?.accessToken ?? null).toBeNull();
  expect(server.control.log({ method: 'POST', path: '/api/v1/auth/delete-account' }).map((e) => e.body)).toEqual([
    { currentPassword: 'employer1234!', reason: 'unused' },
  ]);
  expect(server.control.log({ path: '/api/v1/auth/logout' })).toEqual([]);
});
