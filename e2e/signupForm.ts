import { expect } from './fixtures';
import { latestCode } from './smsOutbox';

import type { Page } from '@playwright/test';

/** A visitor's way to the sign-up form: the menu, the terms all agreed, the account type. */
export async function openSignupForm(page: Page, type: 'WORKER' | 'EMPLOYER'): Promise<void> {
  await page.goto('/');
  await page.getByTestId('menu').click();
  await page.getByTestId('guest-menu-signup').click();
  await page.getByTestId('signup-agree-all').click();
  await page.getByTestId('signup-terms-next').click();
  await page.getByTestId(`signup-type-${type}`).click();
}

/** The phone verified with the code the fake gateway sent, and both passwords typed. */
export async function verifyPhoneAndSetPassword(page: Page, phoneNumber: string): Promise<void> {
  await page.getByTestId('phone-verification-number').fill(phoneNumber.slice(3));
  await page.getByTestId('phone-verification-send').click();
  await expect(page.getByText(/재발송 가능/)).toBeVisible();
  await page.getByTestId('otp-box-0').fill(await latestCode(page, phoneNumber));
  await expect(page.getByText('휴대폰 인증 완료')).toBeVisible();
  await page.getByTestId('signup-password').fill('abcd1234');
  await page.getByTestId('signup-password-confirm').fill('abcd1234');
}
