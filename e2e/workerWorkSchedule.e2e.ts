/*
 * Tests the editor for a worker's available days and the week pager, which also appears on the
 * account page. Changes are made by tapping weekday defaults or single dates, then compared with
 * the write requests in the server's log. The pager is swiped with real touch events in a context
 * that has touch enabled, in both places where it is shown.
 */
import { expect, test } from './fixtures';
import { openInApp, seedSession } from './session';

import type { Locator, Page } from '@playwright/test';

const SCHEDULE = '/api/v1/worker/work-schedule';
// A date whose availability differs from its weekday default is marked by this tint alone.
const OVERRIDE_TINT = 'rgb(252, 228, 236)';

async function openEditor(page: Page) {
  await seedSession(page, 'worker');
  await openInApp(page, '/worker/account');
  await page.getByTestId('work-schedule-edit').click();
  await expect(page.getByTestId('top-bar-title').last()).toHaveText('근무가능 날짜 설정');
}

/** The third day of the first page, which is always inside the window. */
async function thirdDay(page: Page): Promise<string> {
  // The pattern ends after the date, so the -am and -pm halves inside a cell are not counted; nth
  // is zero-based, so 2 is the third day.
  const cell = page.getByTestId('schedule-pager-page-0').getByTestId(/^schedule-cell-\d{4}-\d{2}-\d{2}$/).nth(2);
  const id = await cell.getAttribute('data-testid');
  const date = id?.replace('schedule-cell-', '');
  if (!date) throw new Error('no day cell');
  return date;
}

/**
 * Drops reads and shortens each path, so '/api/v1/worker/work-schedule/weekday' becomes
 * '/weekday'. The log's order is kept, which lets a test check the sequence of writes too.
 */
const writes = (server: { control: { log: () => { method: string; path: string; body: unknown }[] } }) =>
  server.control
    .log()
    .filter((r) => r.method !== 'GET' && r.path.startsWith(SCHEDULE))
    .map((r) => [r.method, r.path.slice(SCHEDULE.length), r.body]);

test('a weekday tap and a date tap are saved as the PATCH and one PUT; the date shows its mark', async ({ page, server, pageErrors }) => {
  await openEditor(page);
  const save = page.getByTestId('work-schedule-save');
  // Nothing has changed yet, so there is nothing to save.
  await expect(save).toBeDisabled();
  await page.getByTestId('weekday-availableSatPm').click();
  await expect(page.getByTestId('weekday-availableSatPm')).toHaveAttribute('aria-checked', 'false');
  const date = await thirdDay(page);
  await page.getByTestId(`schedule-cell-${date}-am`).click();
  await expect(page.getByTestId(`schedule-cell-${date}`)).toHaveCSS('background-color', OVERRIDE_TINT);
  await save.click();
  const dialog = page.getByTestId('dialog-card');
  await expect(dialog).toContainText('저장되었습니다');
  // The weekday default must be written before the date, and each once. The date's body is matched
  // in part, as the test settles just the morning it tapped.
  expect(writes(server)).toEqual([
    ['PATCH', '/weekday', { availableSatPm: false }],
    ['PUT', `/override/${date}`, expect.objectContaining({ availableAm: false })],
  ]);
  await dialog.getByRole('button', { name: '확인' }).click();
  await expect(page).toHaveURL(/\/worker\/account$/);
  expect(pageErrors).toEqual([]);
});

test('a refused PUT shows its message and Save stays enabled', async ({ page, server }) => {
  await openEditor(page);
  const date = await thirdDay(page);
  // The path contains the date, so the failure can be scripted only after the editor is open and
  // the cell has been read, but still before saving.
  server.control.script({ method: 'PUT', path: `${SCHEDULE}/override/${date}`, status: 500, body: { success: false, code: 'INTERNAL', message: '일정을 저장하지 못했습니다.' } });
  await page.getByTestId(`schedule-cell-${date}-pm`).click();
  await page.getByTestId('work-schedule-save').click();
  await expect(page.getByTestId('work-schedule-error-line')).toHaveText('일정을 저장하지 못했습니다.');
  await expect(page.getByTestId('work-schedule-save')).toBeEnabled();
  // The tint remains, so the refused change is still on the page and can be saved again.
  await expect(page.getByTestId(`schedule-cell-${date}`)).toHaveCSS('background-color', OVERRIDE_TINT);
});

test.describe('on a touch screen', () => {
  test.use({ hasTouch: true });

  /** A finger's swipe from right to left across the pager, as touch events. */
  async function swipeLeft(page: Page, scroller: Locator) {
    await scroller.scrollIntoViewIfNeeded();
    const box = await scroller.boundingBox();
    if (!box) throw new Error('the pager is not drawn');
    // Raw touch input goes through the DevTools protocol, which Playwright offers on Chromium
    // alone.
    const cdp = await page.context().newCDPSession(page);
    const y = Math.round(box.y + box.height / 2);
    const from = Math.round(box.x + box.width * 0.9);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
    for (let step = 1; step <= 10; step += 1) {
      // Ten even moves cover 70% of the width. For a box 400 wide at x 0, the finger starts at
      // 360, moves 28 each step and ends at 80, inside the pager throughout.
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: from - Math.round((box.width * 0.7 * step) / 10), y }] });
    }
    // A touchEnd takes an empty list because no finger is left on the screen.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  }

  // Each row gives a name for the title, the prefix of the pager's test ids and the way to open
  // its page, so one test body serves both places.
  for (const [where, pager, open] of [
    ['the hub', 'work-schedule-pager', async (page: Page) => {
      await seedSession(page, 'worker');
      await openInApp(page, '/worker/account');
    }],
    ['the editor', 'schedule-pager', openEditor],
  ] as const) {
    test(`a swipe on ${where}'s week pager settles on the next week`, async ({ page, pageErrors }) => {
      await open(page);
      const label = page.getByTestId(`${pager}-label`);
      await expect(label).toHaveText('오늘부터 7일');
      // Read after the label has appeared, so the range belongs to the drawn first week and can be
      // compared once the swipe has settled.
      const firstRange = await page.getByTestId(`${pager}-range`).textContent();
      await swipeLeft(page, page.getByTestId(`${pager}-scroll`));
      await expect(label).toHaveText('2주차');
      await expect(page.getByTestId(`${pager}-dot-1`)).toHaveAttribute('aria-current', 'true');
      await expect(page.getByTestId(`${pager}-range`)).not.toHaveText(firstRange ?? '');
      expect(pageErrors).toEqual([]);
    });
  }
});
