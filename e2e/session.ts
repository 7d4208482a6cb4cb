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
