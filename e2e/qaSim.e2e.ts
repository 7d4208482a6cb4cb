import { expect, test } from './fixtures';

test('qa-sim?server=maintenance opens the maintenance screen without asking the server', async ({ page, server }) => {
  await page.goto('/qa-sim?server=maintenance');

  await expect(page.getByText('잠시 점검 중이에요')).toBeVisible();
  await expect(page.getByText('QA 시험 — 회귀 테스트가 띄운 화면입니다')).toBeVisible();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/');
  expect(server.control.log({ method: 'GET', path: '/api/v1/config' })).toHaveLength(0);
  await page.screenshot({ path: test.info().outputPath('qa-sim-maintenance.png') });
});
