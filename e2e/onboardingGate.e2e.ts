import { expectInViewport } from './expectInViewport';
import { expect, test } from './fixtures';
import { recordUrls } from './recordUrls';
import { seedSession, storedSession } from './session';

test('a status without a step ends the session on "/" once the notice is closed', async ({ page }) => {
  const urls = await recordUrls(page);
  await seedSession(page, 'worker-no-step');
  await page.goto('/');

  await expect(page.getByText('온보딩 상태 오류')).toBeVisible();
  await expect(page.getByText('온보딩 진행 상태를 읽을 수 없습니다. 다시 로그인해주세요.')).toBeVisible();
  await expectInViewport(page.getByTestId('dialog-card'));
  expect((await urls()).at(-1)).toBe('/onboarding?boot=1');
  await page.screenshot({ path: test.info().outputPath('status-error.png') });

  await page.getByTestId('ok').click();
  await expect.poll(async () => (await urls()).at(-1)).toBe('/');
  await expect.poll(async () => (await storedSession(page))?.state?.accessToken ?? null).toBeNull();
  // A visitor again: the menu offers login.
  await page.getByTestId('menu').click();
  await expect(page.getByTestId('guest-menu-login')).toBeVisible();
});

test('a status that cannot be read opens the connection dialog; "재시도" routes on once the service answers', async ({ page, server }) => {
  const urls = await recordUrls(page);
  await seedSession(page, 'worker');
  // The first read and the cache's one retry.
  server.control.script({
    method: 'GET',
    path: '/api/v1/user/onboarding',
    status: 500,
    body: { success: false, code: 'INTERNAL_ERROR', message: '일시적인 오류' },
    times: 2,
  });
  await page.goto('/');

  await expect(page.getByText('연결에 실패했습니다')).toBeVisible();
  await expect(page.getByText('잠시 후 다시 시도해주세요.')).toBeVisible();
  await expectInViewport(page.getByTestId('dialog-card'));
  expect(server.control.log({ method: 'GET', path: '/api/v1/user/onboarding' })).toHaveLength(2);
  await page.screenshot({ path: test.info().outputPath('connection-failed.png') });

  await page.getByTestId('onboarding-gate-retry').click();
  await expect.poll(urls).toContain('/worker/ai');
  expect(server.control.log({ method: 'GET', path: '/api/v1/user/onboarding' })).toHaveLength(3);
  expect(after(await urls())).not.toContain('/');
});

const after = (seen: string[]) => seen.slice(seen.indexOf('/onboarding?boot=1'));
