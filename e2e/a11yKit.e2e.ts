import { expect, test } from './fixtures';
import { blockingFindings, tabbableInside, tabWalk } from './pageChecks';
import { openInApp, seedSession } from './session';

// The kit's dialogs, sheets and side menu on the smallest phone we draw for.
test.use({ viewport: { width: 360, height: 640 } });

test('the closed side menu is out of reach, the open one is a named modal, and the kit dialogs pass axe', async ({ page }) => {
  await seedSession(page, 'worker');
  await openInApp(page, '/qa-kit');
  await expect(page.getByTestId('qa-kit')).toBeVisible();
  const menu = page.getByTestId('side-menu');

  // Closed: nothing in the drawer takes focus, by any count.
  expect(await blockingFindings(page)).toEqual([]);
  expect(await tabbableInside(menu)).toEqual([]);
  expect(await tabWalk(page, 'side-menu', 30)).not.toContain('inside');

  // Open: a modal dialog named "메뉴" that holds the focus; the frame behind it is inert.
  await page.getByTestId('menu').click();
  await expect(page.getByRole('dialog', { name: '메뉴' })).toBeVisible();
  await expect(page.getByTestId('menu-close')).toBeFocused();
  expect(await tabbableInside(page.getByTestId('top-bar'))).toEqual([]);
  expect(await tabbableInside(page.getByTestId('bottom-nav'))).toEqual([]);
  // Past its last control the keyboard leaves the page, never for the frame behind.
  expect(await tabWalk(page, 'side-menu', 15)).not.toContain('outside');
  expect(await blockingFindings(page)).toEqual([]);
  await page.getByTestId('menu-close').click();
  await expect(page.getByRole('dialog', { name: '메뉴' })).toHaveCount(0);
  // Focus goes back to the button that opened it.
  await expect(page.getByTestId('menu')).toBeFocused();
  await expect.poll(() => tabbableInside(menu)).toEqual([]);

  for (const [opener, name, close] of [
    ['qa-kit-open-dialog', '일감을 취소할까요?', 'cancel'],
    ['qa-kit-open-sheet', '알림', 'qa-kit-sheet-close'],
    ['qa-kit-open-options', '근무 분야', 'option-sheet-cancel'],
    ['qa-kit-date', '날짜 선택', 'calendar-cancel'],
  ] as const) {
    await page.getByTestId(opener).click();
    await expect(page.getByRole('dialog', { name })).toBeVisible();
    expect(await blockingFindings(page), name).toEqual([]);
    await page.getByTestId(close).click();
    await expect(page.getByRole('dialog', { name })).toHaveCount(0);
  }
});

test('the calendar marks the chosen day as the checked radio, and its small buttons reach 44 × 44', async ({ page }) => {
  await seedSession(page, 'worker');
  await openInApp(page, '/qa-kit');
  await page.getByTestId('qa-kit-date').click();
  await expect(page.getByRole('radio', { name: '3월 6일', checked: true })).toBeVisible();
  // The 취소 text is drawn smaller than a fingertip; a tap 21 px from its centre, either way, still reaches it.
  const box = await page.getByTestId('calendar-cancel').boundingBox();
  expect(box === null ? null : Math.min(box.width, box.height)).toBeLessThan(44);
  const centre = { x: (box?.x ?? 0) + (box?.width ?? 0) / 2, y: (box?.y ?? 0) + (box?.height ?? 0) / 2 };
  const reach = () =>
    page.evaluate(({ x, y }) => {
      const target = document.querySelector('[data-testid="calendar-cancel"]');
      return [[x, y - 21], [x, y + 21], [x - 21, y], [x + 21, y]].map(([px, py]) => target?.contains(document.elementFromPoint(px, py)) ?? false);
    }, centre);
  // A freshly opened modal takes no press for a moment; then the reach is the button's.
  await expect.poll(reach).toEqual([true, true, true, true]);
  await page.mouse.click(centre.x, centre.y - 21);
  await expect(page.getByRole('dialog', { name: '날짜 선택' })).toHaveCount(0);
});
