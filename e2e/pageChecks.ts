import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Locator, type Page } from '@playwright/test';

const BLOCKING = new Set(['serious', 'critical']);

/**
 * The serious and critical axe findings on the page as it stands, or inside the elements `scope`
 * selects, with the check that names must hold what a control shows (voice control users say
 * what they see).
 */
export async function blockingFindings(page: Page, scope?: string): Promise<string[]> {
  // A modal fading in or out is drawn without its dialog role for a moment; judge the settled page.
  await expect(page.locator('[aria-modal="true"]:not([role])')).toHaveCount(0);
  // The pages other services draw in frames (the postcode search, the payment widget, the map,
  // the company's web pages) are theirs; the app is judged on its own document.
  const axe = new AxeBuilder({ page }).options({ rules: { 'label-content-name-mismatch': { enabled: true } } }).exclude('iframe');
  const { violations } = await (scope ? axe.include(scope) : axe).analyze();
  return violations
    .filter((violation) => BLOCKING.has(violation.impact ?? ''))
    .flatMap((violation) => violation.nodes.map((node) => `${violation.id}: ${node.target.join(' ')}`));
}

/** The elements inside `root` that a keyboard can reach. */
export function tabbableInside(root: Locator): Promise<string[]> {
  return root.evaluate((element) =>
    Array.from(element.querySelectorAll<HTMLElement>('a[href], button, input, textarea, select, [tabindex]'))
      .filter((el) => el.tabIndex >= 0 && !el.matches(':disabled') && !el.closest('[inert]') && el.getClientRects().length > 0)
      .map((el) => el.getAttribute('data-testid') ?? el.outerHTML.slice(0, 80)),
  );
}

export type TabStop = 'inside' | 'outside' | 'browser';

/**
 * For each of `presses` Tab presses, where focus landed: inside the element with `testID`, on
 * something else of the page, or past the page's end (on the browser's own controls).
 */
export async function tabWalk(page: Page, testID: string, presses: number): Promise<TabStop[]> {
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

/** What a keyboard reaches inside every closed side menu of the page; an open one is a dialog. */
export async function reachableInClosedMenus(page: Page): Promise<string[]> {
  const closed = page.locator('[data-testid="side-menu"]').filter({ hasNot: page.getByRole('dialog') });
  const found: string[] = [];
  for (const menu of await closed.all()) found.push(...(await tabbableInside(menu)));
  return found;
}

/**
 * The visible elements that reach past the window's right edge, outermost first, each as
 * "test id or tag: left–right". What a horizontal scroller holds counts only where the scroller
 * itself passes the edge. A box that merely crops (a screen's frame, a vertical scroller)
 * excuses nothing: what it cuts off is lost to the user.
 */
export function pastRightEdge(page: Page, scope = 'body'): Promise<string[]> {
  return page.evaluate((rootSelector) => {
    const width = document.documentElement.clientWidth;
    const faults: Element[] = [];
    const shown = (el: Element) => {
      for (let node: Element | null = el; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.visibility === 'hidden' || style.opacity === '0') return false;
      }
      return true;
    };
    const scrollerRight = (el: Element) => {
      for (let node = el.parentElement; node && node !== document.body; node = node.parentElement) {
        if (/auto|scroll/.test(getComputedStyle(node).overflowX)) return node.getBoundingClientRect().right;
      }
      return Infinity;
    };
    for (const el of Array.from(document.querySelectorAll(`${rootSelector}, ${rootSelector} *`))) {
      const box = el.getBoundingClientRect();
      if (box.width < 1 || box.height < 1 || box.right <= width + 1) continue;
      if (Math.min(box.right, scrollerRight(el)) <= width + 1) continue;
      if (faults.some((outer) => outer.contains(el)) || !shown(el)) continue;
      faults.push(el);
    }
    return faults.map((el) => {
      const box = el.getBoundingClientRect();
      const role = el.getAttribute('role');
      const name = el.getAttribute('data-testid') ?? `${el.tagName.toLowerCase()}${role ? `[${role}]` : ''} "${(el.textContent ?? '').slice(0, 24)}"`;
      return `${name}: ${Math.round(box.left)}–${Math.round(box.right)}`;
    });
  }, scope);
}

/**
 * Every check of the page as it stands, an empty list when it passes: axe, the right edge and
 * the closed menus; with `scope`, axe and the right edge inside what it selects only.
 */
export async function pageFaults(page: Page, scope?: string): Promise<string[]> {
  return [
    ...(await blockingFindings(page, scope)),
    ...(await pastRightEdge(page, scope)).map((fault) => `past the right edge: ${fault}`),
    ...(await reachableInClosedMenus(page)).map((fault) => `focusable in the closed menu: ${fault}`),
  ];
}
