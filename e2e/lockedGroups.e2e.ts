import { expect, test } from './fixtures';
import { openLogin } from './loginPage';
import { blockingFindings, tabbableInside, tabWalk } from './pageChecks';
import { openSignupForm } from './signupForm';

import type { Page } from '@playwright/test';

// The field groups that open only once an earlier step is done: before it, every input method
// finds them shut, and a screen reader hears that they are.

test.use({ viewport: { width: 360, height: 640 } });

const LOCKED_GROUPS: {
  screen: string;
  open: (page: Page) => Promise<void>;
  block: string;
  fields: string[];
  buttons: string[];
}[] = [
  {
    // The identity block waits for the phone's code.
    screen: '/login/recover',
    open: async (page) => {
      await openLogin(page);
      await page.getByTestId('login-recover').click();
    },
    block: 'recover-identity-block',
    fields: ['recover-name', 'recover-birth-date', 'recover-password', 'recover-password-confirm'],
    buttons: ['recover-password-toggle'],
  },
  {
    // The passwords wait for the phone's verification.
    screen: '/signup/form',
    open: (page) => openSignupForm(page, 'WORKER'),
    block: 'signup-password-block',
    fields: ['signup-password', 'signup-password-confirm'],
    buttons: ['signup-password-toggle', 'signup-password-confirm-toggle'],
  },
];

for (const { screen, open, block, fields, buttons } of LOCKED_GROUPS) {
  test(`${screen}: the locked group takes neither focus nor typing, and is announced as disabled`, async ({ page, pageErrors }) => {
    await open(page);
    await expect.poll(() => new URL(page.url()).pathname).toBe(screen);
    const group = page.getByTestId(block);
    await expect(group).toHaveAttribute('role', 'group');
    await expect(group).toHaveAttribute('aria-disabled', 'true');
    for (const field of [...fields, ...buttons]) await expect(page.getByTestId(field), field).toBeDisabled();
    expect(await blockingFindings(page)).toEqual([]);

    // Neither the keyboard nor a tap gets in.
    expect(await tabbableInside(group)).toEqual([]);
    expect(await tabWalk(page, block, 20)).not.toContain('inside');
    for (const field of fields) {
      const input = page.getByTestId(field);
      await input.click({ force: true });
      await expect(input).not.toBeFocused();
      await page.keyboard.type('abcd1234');
      await expect(input).toHaveValue('');
    }
    expect(pageErrors).toEqual([]);
  });
}
