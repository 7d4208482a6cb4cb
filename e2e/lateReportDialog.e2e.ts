import { expect, test } from './fixtures';
import { openRoute, startJourney } from './sweepRoutes';

import type { Locator } from '@playwright/test';

// The late report on the smallest phone: a long body scrolls inside the card between the title
// and the buttons, which stay in place, so the footnote never runs under them.

test.use({ viewport: { width: 360, height: 640 } });

const FOOTNOTE = '24시간 이내 구직자가 이의를 제기하지 않으면 페널티가 확정됩니다.';

type Box = { top: number; bottom: number; left: number; right: number };

const boxOf = (locator: Locator): Promise<Box> =>
  locator.evaluate((element) => {
    const { top, bottom, left, right } = element.getBoundingClientRect();
    return { top, bottom, left, right };
  });

// Waits for the report dialogs' scrolling body: the footnote runs under the buttons.
test.fixme('지각 신고 at 360 × 640: the body scrolls inside the card, the buttons stay put, the footnote ends above them', async ({ page, server, pageErrors }) => {
  await startJourney(page, server, 'employer');
  await openRoute(page, 'employer', '/employer/status');
  await page.getByTestId('job-card-J-1003-action-지각').click();
  const dialog = page.getByRole('dialog', { name: '지각 신고', exact: true });
  await expect(dialog).toBeVisible();
  const buttons = [page.getByTestId('late-dialog-cancel'), page.getByTestId('late-dialog-confirm')];
  const footnote = dialog.getByText(FOOTNOTE, { exact: true });

  // The card and its buttons lie inside the window.
  const card = await boxOf(page.getByTestId('dialog-card'));
  expect(card.top >= 0 && card.left >= 0 && card.bottom <= 640 && card.right <= 360, JSON.stringify(card)).toBe(true);
  const before = await Promise.all(buttons.map(boxOf));
  for (const box of before) expect(box.top >= card.top && box.bottom <= card.bottom, JSON.stringify(box)).toBe(true);

  // The footnote's scroller is inside the card and ends above the buttons, which it does not hold.
  const scroller = await footnote.evaluate((element) => {
    let node = element.parentElement;
    while (node && !/auto|scroll/.test(getComputedStyle(node).overflowY)) node = node.parentElement;
    if (!node) return null;
    const confirm = document.querySelector('[data-testid="late-dialog-confirm"]');
    const card = document.querySelector('[data-testid="dialog-card"]');
    return { inCard: card?.contains(node) ?? false, holdsButtons: confirm ? node.contains(confirm) : true, bottom: node.getBoundingClientRect().bottom };
  });
  expect(scroller).toMatchObject({ inCard: true, holdsButtons: false });
  expect(scroller!.bottom).toBeLessThanOrEqual(Math.min(...before.map((box) => box.top)));

  // Scrolled to the end, the footnote shows whole above the buttons, and they have not moved.
  await footnote.scrollIntoViewIfNeeded();
  await expect(footnote).toBeInViewport({ ratio: 1 });
  const note = await boxOf(footnote);
  expect(note.bottom).toBeLessThanOrEqual(Math.min(...before.map((box) => box.top)));
  expect(await Promise.all(buttons.map(boxOf))).toEqual(before);
  expect(pageErrors).toEqual([]);
});
