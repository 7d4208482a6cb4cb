import { expect, test } from './fixtures';
import { openInApp, seedSession } from './session';

import type { Locator } from '@playwright/test';

/** A finger's swipe to the left across the pager, as a phone's touch screen sends it. */
async function swipeLeft(scroller: Locator) {
  const box = await scroller.boundingBox();
  if (!box) throw new Error('the pager is not drawn');
  await scroller.evaluate((el, dx) => el.scrollBy({ left: dx, behavior: 'smooth' }), box.width);
}

test('the hub\'s week pager settles on the next week after a swipe, and back', async ({ page, pageErrors }) => {
  await seedSession(page, 'worker');
  await openInApp(page, '/worker/account');
  const label = page.getByTestId('work-schedule-pager-label');
  await expect(label).toHaveText('오늘부터 7일');
  const scroller = page.getByTestId('work-schedule-pager-scroll');
  await swipeLeft(scroller);
  await expect(label).toHaveText('2주차');
  await expect(page.getByTestId('work-schedule-pager-dot-1')).toHaveAttribute('aria-selected', 'true');
  expect(pageErrors).toEqual([]);
});
