import { expect, test } from './fixtures';
import { openSignupForm } from './signupForm';

test('the number after the fixed "010" takes a whole number, pasted with hyphens or typed, as the eight digits meant', async ({ page, server }) => {
  await openSignupForm(page, 'WORKER');
  const field = page.getByTestId('phone-verification-number');

  // A paste arrives as one insertion of the whole text.
  await field.focus();
  await page.keyboard.insertText('010-5555-1234');
  await expect(field).toHaveValue('5555 1234');

  await field.fill('');
  await field.pressSequentially('01055551234');
  await expect(field).toHaveValue('5555 1234');

  await page.getByTestId('phone-verification-send').click();
  await expect(page.getByText(/재발송 가능/)).toBeVisible();
  const [sent] = server.control.log({ method: 'POST', path: '/api/v1/auth/sms/send' });
  expect(sent.body).toMatchObject({ phoneNumber: '01055551234' });
});
