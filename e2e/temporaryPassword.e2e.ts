import { expectInViewport } from './expectInViewport';
import { expect, test } from './fixtures';
import { fillLogin, openLogin } from './loginPage';
import { recordUrls } from './recordUrls';
import { storedSession } from './session';

const NEW_PASSWORD = 'fresh1234';

test('a temporary password is replaced, the session ends, and the new password logs in straight into the app', async ({ page }) => {
  const urls = await recordUrls(page);
  await openLogin(page);
  await fillLogin(page, 'worker-temp-password');
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('top-bar-title')).toHaveText('새 비밀번호 정하기');
  await expect.poll(urls).toContain('/login/temporary-password');
  await expect(page.getByTestId('password-change-new')).toBeVisible();
  await expect(page.getByTestId('password-change-confirm')).toBeVisible();
  await expect(page.getByTestId('password-change-current')).toHaveCount(0);

  await page.getByTestId('password-change-new').fill('temp5678');
  await page.getByTestId('password-change-confirm').fill('temp5678');
  await page.getByTestId('password-change-submit').click();
  await expect(page.getByText('임시 비밀번호와 다른 비밀번호를 정해주세요')).toBeVisible();

  await page.getByTestId('password-change-new').fill(NEW_PASSWORD);
  await page.getByTestId('password-change-confirm').fill(NEW_PASSWORD);
  await expectInViewport(page.getByTestId('password-change-submit'));
  await page.getByTestId('password-change-submit').click();
  await expect(page.getByText('비밀번호가 변경되었습니다')).toBeVisible();
  await expect(page).toHaveURL(/\/login\/recover-success$/);
  await expect.poll(async () => (await storedSession(page))?.state?.accessToken ?? null).toBeNull();

  await page.getByTestId('recover-success-login').click();
  await fillLogin(page, 'worker-temp-password', NEW_PASSWORD);
  const before = (await urls()).length;
  await page.getByTestId('login-submit').click();
  await expect.poll(urls).toContain('/worker/chat');
  expect((await urls()).slice(before)).not.toContain('/login/temporary-password');
});
