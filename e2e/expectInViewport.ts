import { expect, type Locator, type Page } from '@playwright/test';

import { PHONE_CONTEXT } from './chromium';

const { width: VIEWPORT_WIDTH, height: VIEWPORT_HEIGHT } = PHONE_CONTEXT.viewport;

function verdict(box: { x: number; y: number; width: number; height: number } | null): string {
  if (!box) return 'no box';
  const inside = box.x >= 0 && box.y >= 0 && box.x + box.width <= VIEWPORT_WIDTH + 0.5 && box.y + box.height <= VIEWPORT_HEIGHT + 0.5;
  return inside ? 'inside' : `outside ${VIEWPORT_WIDTH}×${VIEWPORT_HEIGHT}: x ${box.x} y ${box.y} w ${box.width} h ${box.height}`;
}

/**
 * The element's whole box lies inside the phone's 390×844 viewport: visible is not enough, a
 * dialog laid out in a widened page is "visible" half off the screen. Waits out fade-ins.
 */
export async function expectInViewport(locator: Locator): Promise<void> {
  await expect(locator).toBeVisible();
  await expect.poll(async () => verdict(await locator.boundingBox())).toBe('inside');
}

/** Nothing on the page reaches past the phone's width, so the page never scrolls sideways. */
export async function expectNoSidewaysScroll(page: Page): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => ({ scroll: document.documentElement.scrollWidth, inner: window.innerWidth })))
    .toEqual({ scroll: VIEWPORT_WIDTH, inner: VIEWPORT_WIDTH });
}
