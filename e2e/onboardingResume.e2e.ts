import { expectInViewport } from './expectInViewport';
import { expect, test } from './fixtures';
import { recordUrls } from './recordUrls';
import { seedSession } from './session';

import type { Page } from '@playwright/test';

// The draft store as the browser build persists it; only the mode flag is written, the rest
// starts from its defaults.
async function seedFormMode(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.localStorage.setItem('tavimo-onboarding-flow', JSON.stringify({ state: { workerFormMode: true }, version: 0 }));
  });
}

const after = (seen: string[], address: string) => seen.slice(seen.indexOf(address) + 1);

// The step screens come later: the addresses show where the gate sends the worker.
for (const [mode, target] of [
  ['chat', '/onboarding/worker-chat'],
  ['form', '/onboarding/profile'],
] as const) {
  test(`an unfinished worker browses after a cold start and resumes in ${mode} mode at ${target}`, async ({ page, server, pageErrors }) => {
    const urls = await recordUrls(page);
    await seedSession(page, 'worker-profile');
    if (mode === 'form') await seedFormMode(page);
    await page.goto('/');

    // The cold start passes the gate, which puts the worker on the guest main screen in browse mode.
    await expect.poll(async () => after(await urls(), '/onboarding?boot=1')).toEqual(['/']);
    await page.getByTestId('menu').click();
    // Once the drawer has slid in.
    await expect.poll(async () => (await page.getByTestId('side-menu-drawer').boundingBox())?.x).toBe(0);
    const resume = page.getByTestId('browse-menu-resume');
    await expect(resume).toBeVisible();
    await expectInViewport(resume);
    await expect(page.getByTestId('guest-menu-login')).toHaveCount(0);

    await resume.click();
    await expect.poll(urls).toContain(target);
    const resumed = after(await urls(), '/onboarding?boot=1');
    expect(resumed.slice(0, 3)).toEqual(['/', '/onboarding', target]);
    expect(server.control.log({ method: 'GET', path: '/api/v1/user/onboarding' })).toHaveLength(2);
    expect(pageErrors).toEqual([]);
  });
}
