import { expect } from './fixtures';
import { DEMO_ACCOUNTS, type DemoAccountKey } from './server/accounts';

import type { Page } from '@playwright/test';

/** The login screen, reached as a visitor reaches it: the guest menu's login row. */
export async function openLogin(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('menu').click();
  await page.getByTestId('guest-menu-login').click();
  await expect(page.getByText('타비모에 오신 것을 환영합니다')).toBeVisible();
}

/** Types a demo account's phone and a password (its own unless given) into the login screen. */
export async function fillLogin(page: Page, key: DemoAccountKey, password = DEMO_ACCOUNTS[key].user.password): Promise<void> {
  await page.getByTestId('login-phone').fill(DEMO_ACCOUNTS[key].user.phoneNumber);
  await page.getByTestId('login-password').fill(password);
}
