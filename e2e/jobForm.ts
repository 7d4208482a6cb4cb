import { expectInViewport } from './expectInViewport';
import { expect } from './fixtures';
import { openInApp } from './session';

import type { Page } from '@playwright/test';

export const JOB_FORM = '/employer/register/new-job';

/** Kitchen help tomorrow at the one workplace that may post jobs. */
export async function fillJobForm(page: Page, path = JOB_FORM): Promise<void> {
  await openInApp(page, path);
  await page.getByTestId('job-form-work-field').click();
  await page.getByTestId('option-sheet-option-KITCHEN_ASSISTANT').click();
  await page.getByTestId('option-sheet-confirm').click();
  await page.getByTestId('job-form-description').fill('점심 설거지와 주방 정리');
  await page.getByTestId('job-form-day-tomorrow').click();
  await expect(page.getByTestId('job-form-summary-total-wage-value')).not.toHaveText('0원');
}

/**
 * Presses "등록하기" until the confirmation opens: in a loaded browser a press on the long form is
 * now and then dropped, and a user would simply tap again.
 */
export async function openJobConfirm(page: Page): Promise<void> {
  await expect(async () => {
    await page.getByTestId('job-form-submit').click({ timeout: 2000 });
    await expect(page.getByText('일감 등록 확인')).toBeVisible({ timeout: 2000 });
  }).toPass();
}

export async function submitAndConfirmJob(page: Page): Promise<void> {
  await openJobConfirm(page);
  await expectInViewport(page.getByTestId('job-confirm-ok'));
  await page.getByTestId('job-confirm-ok').click();
}

export const payFrame = (page: Page) => page.frameLocator('[data-testid="brandpay-page"] iframe');

/**
 * Pays, or backs out, in the payment widget's page and the provider's panel it opens. "결제하기" is
 * pressed until the panel opens: in a loaded browser a press inside the frame is now and then
 * dropped, and a user would simply tap again (the page ignores a press while a request is open).
 */
export async function payInPanel(page: Page, button: 'fake-pay-approve' | 'fake-pay-cancel'): Promise<void> {
  const frame = payFrame(page);
  const choice = frame.locator(`#${button}`);
  await expect(async () => {
    if ((await choice.count()) === 0) await frame.locator('#pay-button').click({ timeout: 2000 });
    await expect(choice).toBeVisible({ timeout: 2000 });
  }).toPass();
  await choice.click();
}
