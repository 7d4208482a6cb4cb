import { AxeBuilder } from '@axe-core/playwright';

import { expect, test } from './fixtures';
import { openLogin } from './loginPage';
import { openInApp, seedSession } from './session';

import type { Locator, Page } from '@playwright/test';

// The kit's dialogs, sheets, side menu and locked fields on the smallest phone we draw for.
test.use({ viewport: { width: 360, height: 640 } });

const BLOCKING = new Set(['serious', 'critical']);

/**
 * The serious and critical axe findings on the page as it stands, with the check that names
 * must hold what a control shows (voice control users say what they see).
 */
async function blockingFindings(page: Page): Promise<string[]> {
  // A modal fading in or out is drawn without its dialog role for a moment; judge the settled page.
  await expect(page.locator('[aria-modal="true"]:not([role])')).toHaveCount(0);
  const { violations } = await new AxeBuilder({ page }).options({ rules: { 'label-content-name-mismatch': { enabled: true } } }).analyze();
  return violations
    .filter((violation) => BLOCKING.has(violation.impact ?? ''))
    .flatMap((violation) => violation.nodes.map((node) => `${violation.id}: ${node.target.join(' ')}`));
}

/** The elements inside `root` that a keyboard can reach. */
function tabbableInside(root: Locator): Promise<string[]> {
  return root.evaluate((element) =>
    Array.from(element.querySelectorAll<HTMLElement>('a[href], button, input, textarea, select, [tabindex]'))
      .filter((el) => el.tabIndex >= 0 && !el.matches(':disabled') && !el.closest('[inert]') && el.getClientRects().length > 0)
      .map((el) => el.getAttribute('data-testid') ?? el.outerHTML.slice(0, 80)),
  );
}

type TabStop = 'inside' | 'outside' | 'browser';

/**
 * For each of `presses` Tab presses, where focus landed: inside the element with `testID`, on
 * something else of the page, or past the page's end (on the browser's own controls).
 */
async function tabWalk(page: Page, testID: string, presses: number): Promise<TabStop[]> {
  const stops: TabStop[] = [];
  for (let i = 0; i < presses; i += 1) {
    await page.keyboard.press('Tab');
    stops.push(
      await page.evaluate((id): TabStop => {
        const active = document.activeElement;
        if (!active || active === document.body) return 'browser';
        return active.closest(`[data-testid="${id}"]`) ? 'inside' : 'outside';
      }, testID),
    );
  }
  return stops;
}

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
  const reach = await page.evaluate(({ x, y }) => {
    const target = document.querySelector('[data-testid="calendar-cancel"]');
    return [[x, y - 21], [x, y + 21], [x - 21, y], [x + 21, y]].map(([px, py]) => target?.contains(document.elementFromPoint(px, py)) ?? false);
  }, centre);
  expect(reach).toEqual([true, true, true, true]);
  await page.mouse.click(centre.x, centre.y - 21);
  await expect(page.getByRole('dialog', { name: '날짜 선택' })).toHaveCount(0);
});

test("the recover screen's locked block takes neither focus nor typing, and is announced as disabled", async ({ page }) => {
  await openLogin(page);
  await page.getByTestId('login-recover').click();
  const block = page.getByTestId('recover-identity-block');
  await expect(block).toHaveAttribute('aria-disabled', 'true');
  expect(await blockingFindings(page)).toEqual([]);

  const name = page.getByTestId('recover-name');
  await expect(name).toBeDisabled();
  expect(await tabbableInside(block)).toEqual([]);
  expect(await tabWalk(page, 'recover-identity-block', 20)).not.toContain('inside');

  // A tap and typing change nothing.
  await name.click({ force: true });
  await expect(name).not.toBeFocused();
  await page.keyboard.type('김하나');
  await expect(name).toHaveValue('');
  await expect(page.getByTestId('recover-password-toggle')).toBeDisabled();
});
