import { expectInViewport } from './expectInViewport';
import { expect, test } from './fixtures';
import { openSignupForm, verifyPhoneAndSetPassword } from './signupForm';

const PHONE = '01066665558';

test('a double tap on "회원가입" opens the name check and leaves it open; its buttons answer after that', async ({ page, server }) => {
  await openSignupForm(page, 'WORKER');
  await page.getByTestId('signup-name').fill('이수진');
  await verifyPhoneAndSetPassword(page, PHONE);

  await page.getByTestId('signup-submit').dblclick();
  const dialog = page.getByRole('dialog', { name: '이름 확인' });
  await expect(dialog).toBeVisible();
  // Past the moment a second tap could still arrive, the dialog is still there.
  await page.waitForTimeout(600);
  await expect(dialog).toBeVisible();
  await expectInViewport(page.getByTestId('signup-name-ok'));
  await expectInViewport(page.getByTestId('signup-name-fix'));
  expect(server.control.log({ method: 'POST', path: '/api/v1/auth/signup' })).toHaveLength(0);

  await page.getByTestId('signup-name-fix').click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId('signup-name')).toHaveValue('이수진');
});
