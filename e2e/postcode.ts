import { expect } from './fixtures';

import type { Page } from '@playwright/test';

/**
 * Picks an address in the fake postcode search. The pick comes back as a message from the
 * search page, so this waits until the search has closed: typing before it lands would be undone.
 */
export async function pickPostcodeAddress(page: Page, zonecode: string): Promise<void> {
  await page.getByTestId('btn-우편번호 찾기').click();
  await page.frameLocator('[data-testid="postcode-page"] iframe').locator(`#fake-postcode-result-${zonecode}`).click();
  await expect(page.getByTestId('postcode-modal')).toHaveCount(0);
}
