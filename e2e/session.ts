import type { Page } from '@playwright/test';

import { DEMO_EMPLOYER, DEMO_TOKENS, DEMO_WORKER } from './server/state';

// The browser build keeps the session store in local storage, in zustand's persisted form.
const AUTH_STORAGE_KEY = 'tavimo-auth';

/** Writes a stored session of the demo user before the page's scripts run. */
export async function seedSession(page: Page, role: 'worker' | 'employer'): Promise<void> {
  const demo = role === 'worker' ? DEMO_WORKER : DEMO_EMPLOYER;
  const tokens = DEMO_TOKENS[role];
  const stored = JSON.stringify({
    state: {
      accessToken: tokens.accessToken,
      refreshToken: tokens.refreshToken,
      user: {
        publicId: demo.publicId,
        userType: demo.userType,
        name: demo.name,
        phoneNumber: demo.phoneNumber,
        passwordChangeRequired: demo.passwordChangeRequired,
      },
      lastUserType: demo.userType,
    },
    version: 0,
  });
  await page.addInitScript(
    ([key, value]) => {
      window.localStorage.setItem(key, value);
    },
    [AUTH_STORAGE_KEY, stored] as const,
  );
}
