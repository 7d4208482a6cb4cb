import { expect } from './fixtures';

import type { Page } from '@playwright/test';

/** Presses a button of the fake provider's panel, which lives in the payment page's frame. */
export async function pressProvider(page: Page, id: 'fake-pay-approve' | 'fake-pay-cancel'): Promise<void> {
  const frameWith = async () => {
    for (const frame of page.frames()) if ((await frame.locator(`#${id}`).count()) > 0) return frame;
    return undefined;
  };
  await expect.poll(async () => (await frameWith()) !== undefined).toBe(true);
  await (await frameWith())!.locator(`#${id}`).click();
}
