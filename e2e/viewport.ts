import { expect } from './fixtures';

import type { Locator, Page } from '@playwright/test';

/** The element lies wholly inside the phone's screen, not only somewhere on the page. */
export async function expectInsideViewport(page: Page, locator: Locator): Promise<void> {
  const size = page.viewportSize();
  const box = await locator.boundingBox();
  expect(size).not.toBeNull();
  expect(box).not.toBeNull();
  if (!size || !box) return;
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.y).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(size.width);
  expect(box.y + box.height).toBeLessThanOrEqual(size.height);
}
