import { expect } from './fixtures';

import type { Page } from '@playwright/test';

/**
 * Picks an address in the fake postcode search. The pick comes back as a message from the
 * search page, so this waits until the search has closed: typing before it lands would be undone.
 */
export async function pickPostcodeAddress(page: Page, zonecode: string): Promise<void> {
  await page.getByTestId('btn-우편번호 찾기').click();
  await clickPostcodeResult(page, zonecode);
}

/** Clicks a result of the open search and waits until the search has closed. */
export async function clickPostcodeResult(page: Page, zonecode: string): Promise<void> {
  const result = page.frameLocator('[data-testid="postcode-page"] iframe').locator(`#fake-postcode-result-${zonecode}`);
  // A click that lands before the page's message bridge is wired is lost: click again until it lands.
  await expect(async () => {
    await result.click({ timeout: 2000 });
    await expect(page.getByTestId('postcode-modal')).toHaveCount(0, { timeout: 1000 });
  }).toPass();
}
