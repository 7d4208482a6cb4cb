import { expectInViewport } from './expectInViewport';
import { expect, test } from './fixtures';
import { seedSession } from './session';

test('maintenance covers the app and its 30000 ms re-check lifts it once the server answers', async ({ page, server }) => {
  await page.clock.install();
  await seedSession(page, 'worker');
  server.control.script({
    method: 'GET',
    path: '/api/v1/user/me',
    status: 503,
    body: { success: false, code: 'MAINTENANCE', message: '서버 점검 중입니다. 02:00에 끝나요.' },
    times: 'always',
  });
  await page.goto('/');

  await expect(page.getByText('잠시 점검 중이에요')).toBeVisible();
  await expect(page.getByText('서버 점검 중입니다. 02:00에 끝나요.')).toBeVisible();
  await expect(page.getByText('점검이 끝나면 자동으로 이어집니다.')).toBeVisible();
  await expectInViewport(page.getByRole('heading', { name: '잠시 점검 중이에요' }));
  await expectInViewport(page.getByRole('button', { name: '다시 시도' }));
  await page.screenshot({ path: test.info().outputPath('maintenance.png') });
  expect(server.control.log({ method: 'GET', path: '/api/v1/config' })).toHaveLength(0);

  // The service is back: every path answers normally from here on.
  server.control.clearScripts();
  await page.clock.fastForward(30_000);
  await expect(page.getByText('잠시 점검 중이에요')).toBeHidden();
  expect(server.control.log({ method: 'GET', path: '/api/v1/config' }).length).toBeGreaterThanOrEqual(1);
});
