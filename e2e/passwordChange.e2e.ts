import { expectInViewport } from './expectInViewport';
import { expect, test } from './fixtures';
import { DEMO_ACCOUNTS } from './server/accounts';
import { openInApp, seedSession, storedSession } from './session';

const CURRENT = DEMO_ACCOUNTS.worker.user.password;

test('a worker changes the password on the account page and lands on "/" logged out', async ({ page, server }) => {
  await seedSession(page, 'worker');
  await openInApp(page, '/worker/account/password');
  await expect(page.getByTestId('top-bar-title')).toHaveText('비밀번호 변경');

  await page.getByTestId('password-change-current').fill('not-the-one1');
  await page.getByTestId('password-change-new').fill('fresh1234');
  await page.getByTestId('password-change-confirm').fill('fresh1234');
  await expectInViewport(page.getByTestId('password-change-submit'));
  await page.getByTestId('password-change-submit').click();
  await expect(page.getByText('현재 비밀번호가 올바르지 않습니다')).toBeVisible();
  await expect(page.getByTestId('password-change-current')).toHaveValue('not-the-one1');
  await expect(page.getByTestId('password-change-new')).toHaveValue('fresh1234');
  await expect(page.getByTestId('password-change-confirm')).toHaveValue('fresh1234');

  await page.getByTestId('password-change-current').fill(CURRENT);
  await page.getByTestId('password-change-submit').click();
  await expect(page).toHaveURL(/\/$/);
  await expect.poll(async () => (await storedSession(page))?.state?.accessToken ?? null).toBeNull();
  // The account page ends the session without a logout request.
  expect(server.control.log({ method: 'POST', path: '/api/v1/auth/logout' })).toHaveLength(0);
});
