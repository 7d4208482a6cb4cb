import { expect, type Locator } from '@playwright/test';

/** The element lies whole inside the phone's 390×844 viewport, not only somewhere on the page. */
export async function expectInsideViewport(locator: Locator): Promise<void> {
  // A form's button may lie below the fold; the user scrolls to it, and then it must fit.
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  expect(box).not.toBeNull();
  const { x, y, width, height } = box!;
  expect(x).toBeGreaterThanOrEqual(0);
  expect(y).toBeGreaterThanOrEqual(0);
  expect(x + width).toBeLessThanOrEqual(390);
  expect(y + height).toBeLessThanOrEqual(844);
}
