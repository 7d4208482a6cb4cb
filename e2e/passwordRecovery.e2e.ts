import { expectInViewport } from './expectInViewport';
import { expect, test } from './fixtures';
import { fillLogin, openLogin } from './loginPage';
import { recordUrls } from './recordUrls';
import { DEMO_ACCOUNTS } from './server/accounts';
import { latestCode } from './smsOutbox';

const WORKER = DEMO_ACCOUNTS.worker.user;
const NEW_PASSWORD = 'fresh1234';

test('the demo worker recovers the password from the login screen and logs in with the new one', async ({ page }) => {
  const urls = await recordUrls(page);
  await openLogin(page);
  await page.getByTestId('login-recover').click();
  await expect(page.getByText('가입 시 등록한 휴대폰번호로 본인 확인 후 비밀번호를 변경합니다')).toBeVisible();

  await page.getByTestId('recover-phone').fill(WORKER.phoneNumber.slice(3));
  await page.getByTestId('recover-send').click();
  await expect(page.getByText('재발송 가능: 1:00').or(page.getByText('재발송 가능: 0:59'))).toBeVisible();
  await page.getByTestId('otp-box-0').fill(await latestCode(page, WORKER.phoneNumber));
  await expect(page.getByText('휴대폰 인증 완료')).toBeVisible();

  await page.getByTestId('recover-name').fill(WORKER.name);
  await page.getByTestId('recover-birth-date').fill('19900101');
  await page.getByTestId('recover-password').fill(NEW_PASSWORD);
  await page.getByTestId('recover-password-confirm').fill(NEW_PASSWORD);
  await expectInViewport(page.getByTestId('recover-submit'));
  await page.getByTestId('recover-submit').click();
  await expect(page.getByText('가입 정보가 일치하지 않습니다. 다시 확인해주세요')).toBeVisible();
  await expect(page.getByTestId('recover-name')).toHaveValue(WORKER.name);
  await expect(page.getByTestId('recover-birth-date')).toHaveValue('1990-01-01');
  await expect(page.getByTestId('recover-password')).toHaveValue(NEW_PASSWORD);
  await expect(page.getByTestId('recover-password-confirm')).toHaveValue(NEW_PASSWORD);

  await page.getByTestId('recover-birth-date').fill('19980412');
  await page.getByTestId('recover-submit').click();
  await expect(page.getByText('비밀번호가 변경되었습니다')).toBeVisible();
  await expect.poll(urls).toContain('/login/recover-success');
  await expectInViewport(page.getByTestId('recover-success-login'));
  await page.getByTestId('recover-success-login').click();
  await expect(page.getByText('타비모에 오신 것을 환영합니다')).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);

  await fillLogin(page, 'worker', NEW_PASSWORD);
  await page.getByTestId('login-submit').click();
  await expect.poll(urls).toContain('/worker/chat');
});
