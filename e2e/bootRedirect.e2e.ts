import { expect, test } from './fixtures';
import { recordUrls } from './recordUrls';
import { seedSession, storedSession } from './session';

// The role pages come later: what shows here is that the boot passes the gate and where the gate
// sends the user, not the page that is drawn there.
for (const [role, target] of [
  ['worker', '/worker/ai'],
  ['employer', '/employer/ai'],
] as const) {
  test(`a finished ${role} with a stored session boots through the gate to ${target}, never back to "/"`, async ({ page, server }) => {
    const urls = await recordUrls(page);
    await seedSession(page, role);
    await page.goto('/');
    await expect.poll(urls).toContain(target);
    await page.waitForTimeout(500);
    const seen = await urls();
    const boot = seen.indexOf('/onboarding?boot=1');
    expect(boot).toBeGreaterThan(0);
    expect(seen.slice(0, boot)).toEqual(['/']);
    expect(seen.indexOf(target)).toBeGreaterThan(boot);
    expect(seen.slice(boot)).not.toContain('/');
    expect(server.control.log({ method: 'GET', path: '/api/v1/user/onboarding' })).toHaveLength(1);
    expect(server.control.log({ method: 'GET', path: '/api/v1/user/me' }).length).toBeGreaterThan(0);
  });
}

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
