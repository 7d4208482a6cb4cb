import { expectInViewport } from './expectInViewport';
import { expect, test } from './fixtures';
import { navigateInApp, openInApp, seedSession, storedSession } from './session';
import { codeSentBy } from './smsOutbox';

const NEW_PHONE = '01055554444';

test('a worker changes the phone number: password, the new digits, the code, "변경하기", then back', async ({ page, pageErrors }) => {
  await seedSession(page, 'worker');
  await openInApp(page, '/worker/account/phone');
  await expect(page.getByTestId('top-bar-title').last()).toHaveText('전화번호 수정');
  await expect(page.getByTestId('phone-change-current')).toHaveText('010 1234 5678');

  await page.getByTestId('phone-change-password').fill('worker1234!');
  await page.getByTestId('phone-verification-number').fill(NEW_PHONE.slice(3));
  const code = await codeSentBy(page, NEW_PHONE, () => page.getByTestId('phone-verification-send').click());
  await page.getByTestId('otp-box-0').fill(code);
  await expect(page.getByText('휴대폰 인증 완료')).toBeVisible();
  const submit = page.getByTestId('phone-change-submit');
  await expectInViewport(submit);
  await submit.click();
  await expect(page.getByRole('heading', { name: '변경 완료' })).toBeVisible();
  await page.getByTestId('ok').click();
  await expect(page).not.toHaveURL(/\/worker\/account\/phone$/);
  await expect.poll(async () => ((await storedSession(page))?.state as { user?: { phoneNumber?: string } })?.user?.phoneNumber).toBe(NEW_PHONE);

  await navigateInApp(page, '/worker/account/phone');
  await expect(page.getByTestId('phone-change-current')).toHaveText('010 5555 4444');
  expect(pageErrors).toEqual([]);
});

test('a wrong password on the send shows under the password field, and nothing is verified', async ({ page, server }) => {
  await seedSession(page, 'employer');
  await openInApp(page, '/employer/account/phone');
  await page.getByTestId('phone-change-password').fill('wrong-pass');
  await page.getByTestId('phone-verification-number').fill(NEW_PHONE.slice(3));
  await page.getByTestId('phone-verification-send').click();
  await expect(page.getByText('비밀번호가 올바르지 않습니다')).toBeVisible();
  await expect(page.getByText('인증번호 발송 실패')).toHaveCount(0);
  await expect(page.getByTestId('otp-box-0')).toHaveCount(0);
  expect(server.control.log({ method: 'POST', path: '/api/v1/user/phone/send-verification' })).toHaveLength(1);
});
