
import { expect, test } from './fixtures';
import { seedSession, storedSession } from './session';

import type { Page } from '@playwright/test';

// Every address the app shows, in order, including those it replaces at once.
async function recordUrls(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __urls: string[] }).__urls = seen;
    const note = () => seen.push(location.pathname + location.search);
    for (const name of ['pushState', 'replaceState'] as const) {
      const original = history[name].bind(history);
      history[name] = (...args: Parameters<History['pushState']>) => {
        original(...args);
        note();
      };
    }
    note();
  });
  return () => page.evaluate(() => (window as unknown as { __urls: string[] }).__urls);
}

// Until the onboarding screens exist, "/onboarding?boot=1" is an unknown route whose not-found
// screen sends a logged-in user on to "/notification" in the same tick, before the router writes
// the address; so the boot shows as leaving "/" for "/notification", which nothing else does.
test('a stored session boots away from "/" once, through the unknown onboarding route', async ({ page, server }) => {
  const urls = await recordUrls(page);
  await seedSession(page, 'worker');
  await page.goto('/');
  await expect.poll(urls).toContain('/notification');
  await page.waitForTimeout(500);
  const seen = await urls();
  expect(seen.slice(seen.indexOf('/notification'))).not.toContain('/');
  expect(server.control.log({ method: 'GET', path: '/api/v1/user/me' }).length).toBeGreaterThan(0);
});

test('without a stored session the app stays on "/", its text scaled once at load', async ({ page }) => {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  const urls = await recordUrls(page);
  await page.goto('/');
  await page.waitForTimeout(800);
  expect(new Set(await urls())).toEqual(new Set(['/']));
  expect(lines.filter((line) => line.startsWith('[fontScale]'))).toEqual(['[fontScale] scale=1.3 Text=OK TextInput=OK']);
});

test('a 403 "USER_SUSPENDED" on /user/me ends the session with the alert and lands on "/"', async ({ page, server }) => {
  await seedSession(page, 'worker');
  server.control.script({
    method: 'GET',
    path: '/api/v1/user/me',
    status: 403,
    body: { success: false, code: 'USER_SUSPENDED', message: '정지된 계정입니다.', details: { reason: '노쇼 3회' } },
    times: 'always',
  });
  const alert = page.waitForEvent('dialog');
  await page.goto('/');

  const dialog = await alert;
  expect(dialog.type()).toBe('alert');
  expect(dialog.message()).toBe('계정 정지\n\n계정이 정지되었습니다.\n사유: 노쇼 3회');
  await dialog.accept();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/');
  expect((await storedSession(page))?.state?.accessToken ?? null).toBeNull();
});
