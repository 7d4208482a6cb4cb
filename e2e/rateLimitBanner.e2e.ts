import { expect, test } from './fixtures';
import { seedSession } from './session';

test('a 429 shows the rate-limit banner counting down', async ({ page, server }) => {
  await seedSession(page, 'employer');
  server.control.script({
    method: 'GET',
    path: '/api/v1/user/me',
    status: 429,
    headers: { 'retry-after': '5' },
    body: { success: false, code: 'RATE_LIMITED', message: '요청이 너무 많아요' },
    times: 'always',
  });
  await page.goto('/');

  const banner = page.getByTestId('rate-limit-banner-text');
  await expect(banner).toHaveText(/^요청이 너무 많아요 \([45]초\)$/);
  await expect(banner).toHaveText('요청이 너무 많아요 (3초)');
  await page.screenshot({ path: test.info().outputPath('rate-limit.png') });
  await expect(page.getByTestId('rate-limit-banner')).toBeHidden({ timeout: 6000 });
});
