import { expect, test } from './fixtures';
import { openInApp } from './session';

test('a guest reads the company page from the site, and an unknown slug shows the placeholder', async ({ page, server, pageErrors }) => {
  await openInApp(page, '/info/about');
  await expect(page.getByTestId('top-bar-title').last()).toHaveText('회사소개');
  const site = page.frameLocator('[data-testid="info-web-page"] iframe');
  await expect(site.getByRole('heading', { name: '타비모 회사소개' })).toBeVisible();
  await expect(page.getByTestId('info-web-loading')).toHaveCount(0);
  // The page comes from the site's own address, once, and nothing about it goes through the service.
  expect(server.control.log({ method: 'GET', path: '/__fake/site/policy/company' })).toHaveLength(1);
  expect(server.control.log().filter((entry) => entry.path.startsWith('/api/') && entry.path.includes('policy'))).toEqual([]);
  await page.screenshot({ path: test.info().outputPath('info-about.png') });

  // A link in the page loads in the same view, and the back arrow still leaves the whole page.
  await site.getByText('이용약관 보기').click();
  await expect(site.getByRole('heading', { name: '타비모 이용약관' })).toBeVisible();
  await page.getByTestId('back').last().click();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByTestId('info-page')).toHaveCount(0);

  await openInApp(page, '/info/xyz');
  await expect(page.getByTestId('top-bar-title').last()).toHaveText('안내');
  await expect(page.getByTestId('info-placeholder').getByRole('heading', { name: '안내' })).toBeVisible();
  await expect(page.getByText('이 화면은 후속 라운드에서 구현됩니다.')).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});
