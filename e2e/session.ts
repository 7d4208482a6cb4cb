import { demoSession } from './server/state';

import type { Page } from '@playwright/test';


// The browser build keeps the session store in local storage, in zustand's persisted form.
const AUTH_STORAGE_KEY = 'tavimo-auth';

/** Writes a stored session of the demo user before the page's scripts run. */
export async function seedSession(page: Page, role: 'worker' | 'employer'): Promise<void> {
  const stored = JSON.stringify({
    state: demoSession(role),
    version: 0,
  });
  await page.addInitScript(
    ([key, value]) => {
      window.localStorage.setItem(key, value);
    },
    [AUTH_STORAGE_KEY, stored] as const,
  );
}

/** The session store as the page last wrote it, null when nothing is stored. */
export async function storedSession(page: Page): Promise<{ state?: { accessToken?: string | null } } | null> {
  const stored = await page.evaluate((key) => window.localStorage.getItem(key), AUTH_STORAGE_KEY);
  return stored === null ? null : JSON.parse(stored);
}

/**
 * Opens `path` inside the running app, as a tap on a link would: the page loads "/" first so
 * that a stored session passes the boot redirect, then the router is sent on through the
 * history API. A deep page is never reached by a cold load, which always boots through "/".
 */
export async function openInApp(page: Page, path: string, options: { leaves?: boolean } = {}): Promise<void> {
  await page.goto('/');
  await settledAddress(page);
  await page.evaluate((target) => {
    window.history.pushState(null, '', target);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
  // A page that refuses to be opened this way leaves again at once: then its leaving is awaited.
  await page.waitForFunction(
    ([target, leaves]) => (location.pathname + location.search === target) !== leaves,
    [path, options.leaves === true] as const,
  );
}

// The boot redirect and the gates replace the address in the first moments; a push before they
// settle would be replaced with them.
async function settledAddress(page: Page): Promise<void> {
  let last = '';
  let stableSince = Date.now();
  const deadline = Date.now() + 10_000;
  while (Date.now() < deadline) {
    const now = await page.evaluate(() => location.pathname + location.search);
    if (now !== last) {
      last = now;
      stableSince = Date.now();
    } else if (Date.now() - stableSince >= 400) {
      return;
    }
    await page.waitForTimeout(50);
  }
}
