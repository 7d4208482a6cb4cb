import { expectInViewport } from './expectInViewport';
import { expect, test } from './fixtures';
import { openInApp } from './session';

test('a guest opens and closes FAQ entries, and the inquiry button asks for a login that leads to /login', async ({ page, pageErrors }) => {
  await openInApp(page, '/info/support');
  await expect(page.getByTestId('top-bar-title').last()).toHaveText('고객센터');
  await expect(page.getByText('운영 시간: 평일 10:00 - 18:00')).toBeVisible();

  await page.getByTestId('faq-FAQ-1-question').click();
  await expect(page.getByTestId('faq-FAQ-1-answer')).toBeVisible();
  await page.getByTestId('faq-FAQ-2-question').click();
  await expect(page.getByTestId('faq-FAQ-2-answer')).toBeVisible();
  await expect(page.getByTestId('faq-FAQ-1-answer')).toHaveCount(0);
  await page.getByTestId('faq-FAQ-2-question').click();
  await expect(page.getByTestId('faq-FAQ-2-answer')).toHaveCount(0);

  await page.getByTestId('support-new').scrollIntoViewIfNeeded();
  await expectInViewport(page.getByTestId('support-new'));
  await page.getByTestId('support-new').click();
  await expect(page.getByText('로그인이 필요합니다')).toBeVisible();
  await expect(page.getByText('문의 기능은 로그인 후 이용할 수 있습니다.')).toBeVisible();
  await expectInViewport(page.getByTestId('dialog-card'));
  await page.screenshot({ path: test.info().outputPath('support-login-needed.png') });
  // The login page comes with the sign-in work; until then its unknown route falls back to "/" at
  // once, as the guest menu's login row does, so what the browser sees is one new history entry.
  const before = await page.evaluate(() => history.length);
  await page.getByTestId('support-login').click();
  await expect.poll(() => page.evaluate(() => history.length)).toBe(before + 1);
  await expect(page.getByText('로그인이 필요합니다')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});
