import { accountSession, type DemoAccountKey } from './server/accounts';

import type { Page } from '@playwright/test';

// The browser build keeps the session store in local storage, in zustand's persisted form.
const AUTH_STORAGE_KEY = 'tavimo-auth';

/**
 * Writes a stored session of a demo account before the page's scripts run; "worker" and
 * "employer" are the demo users who finished onboarding.
 */
export async function seedSession(page: Page, account: DemoAccountKey): Promise<void> {
  const stored = JSON.stringify({
    state: accountSession(account),
    version: 0,
  });
  await page.addInitScript(
    ([key, value]) => {
      // Init scripts also run in every frame; a sandboxed page (the postcode search) may not touch storage.
      if (window.top !== window) return;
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
  await enterApp(page);
  await navigateInApp(page, path);
  // A page that refuses to be opened this way leaves again at once: then its leaving is awaited.
  await page.waitForFunction(
    ([target, leaves]) => (location.pathname + location.search === target) !== leaves,
    [path, options.leaves === true] as const,
  );
}

/** A cold load of "/", settled where the boot redirect and the gates leave it (a stored session: the role's home). */
export async function enterApp(page: Page): Promise<void> {
  await page.goto('/');
  await settledAddress(page);
}

/** Moves the running app to `path` without a reload, so what it holds in memory stays. */
export async function navigateInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((target) => {
    window.history.pushState(null, '', target);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
}

// The onboarding gate always replaces its own address, however long its status read takes.
const isGateAddress = (address: string) => address === '/onboarding' || address.startsWith('/onboarding?');

/**
 * Waits out the boot redirect and the gates, which replace the address in the first moments; a
 * push before they settle would be replaced with them.
 */
export async function settledAddress(page: Page): Promise<void> {
  // On a busy machine the bundle may still be starting: "/" only counts once the app has drawn,
  // and the boot redirect follows its first drawing at once.
  await page.waitForFunction(() => document.querySelector('[data-testid]') !== null, undefined, { timeout: 20_000 });
  let last = '';
  let stableSince = Date.now();
  const deadline = Date.now() + 10_000;
  while (Date.now() < deadline) {
    const now = await page.evaluate(() => location.pathname + location.search);
    if (now !== last) {
      last = now;
      stableSince = Date.now();
    } else if (!isGateAddress(now) && Date.now() - stableSince >= 400) {
      return;
    }
    await page.waitForTimeout(50);
  }
}
