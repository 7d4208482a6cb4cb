import { expect, test } from './fixtures';

test('the app renders its first screen at "/"', async ({ page, pageErrors }) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: '메뉴', exact: true })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('home.png') });
  expect(pageErrors).toEqual([]);
});

test('a deep link is served the app, not a 404', async ({ page }) => {
  const response = await page.goto('/worker/ai');
  expect(response?.status()).toBe(200);
  await expect(page.locator('#root')).not.toBeEmpty();
});
