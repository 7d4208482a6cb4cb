import { expect } from './fixtures';
import { openInApp } from './session';

import type { Page } from '@playwright/test';

const visible = (page: Page, selector: string) => page.locator(selector).filter({ visible: true });

/**
 * Opens `path` in the app and expects its data drawn: the row or block `ready`, no spinner left,
 * no error view and no failure line anywhere on the screen.
 */
export async function expectDrawnAt(page: Page, path: string, ready: string): Promise<void> {
  await openInApp(page, path);
  await expect(page.getByTestId(ready).first()).toBeVisible({ timeout: 15_000 });
  await expect(visible(page, '[data-testid$="-loading"]')).toHaveCount(0, { timeout: 15_000 });
  await expect(visible(page, '[data-testid$="-error"]')).toHaveCount(0);
  await expect(page.getByText(/불러오지 못했|불러올 수 없/).filter({ visible: true })).toHaveCount(0);
}
