import { expect, test } from './fixtures';
import { openRoute, PHONE_WIDTHS, startJourney } from './sweepRoutes';

import type { Locator, Page } from '@playwright/test';

// The registration number's two fields on the personal-information step, which every worker
// fills: whole inside the window on a phone, and named by the label the screen shows above them.

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/** How far the element's box reaches past the window's sides, in pixels; 0 when it lies inside. */
const overhang = (field: Locator, width: number) =>
  field.evaluate((element, windowWidth) => {
    const box = element.getBoundingClientRect();
    return Math.max(0, -box.left, box.right - windowWidth);
  }, width);

async function chooseCountry(page: Page, id: number): Promise<void> {
  await page.getByTestId('nationality-box').last().click();
  await page.getByTestId(`option-sheet-option-${id}`).click();
  await page.getByTestId('option-sheet-confirm').click();
}

for (const size of PHONE_WIDTHS) {
  test(`at ${size.width} px both number fields lie inside the window and are named by the number's label`, async ({ page, server, pageErrors }) => {
    await page.setViewportSize(size);
    await startJourney(page, server, 'worker at personal info');
    await openRoute(page, 'worker at personal info', '/onboarding/personal-info');
    const front = page.getByTestId('ssn-front').last();
    const back = page.getByTestId('ssn-back').last();

    // A Korean national's number, then a foreigner's, each with its own label.
    for (const [label, country] of [
      ['주민등록번호', 1],
      ['외국인등록번호 / 거소신고번호', 2],
    ] as const) {
      await chooseCountry(page, country);
      await expect(page.getByText(label, { exact: true })).toBeVisible();
      await expect(front).toHaveAccessibleName(new RegExp(`^${escaped(label)}.*앞 6자리`));
      await expect(back).toHaveAccessibleName(new RegExp(`^${escaped(label)}.*뒤 7자리`));
      for (const field of [front, back]) {
        await field.scrollIntoViewIfNeeded();
        await expect.poll(() => overhang(field, size.width)).toBe(0);
      }
    }
    // Typing reaches both.
    await front.fill('900101');
    await back.fill('1234567');
    await expect(front).toHaveValue('900101');
    await expect(back).toHaveValue('1234567');
    expect(pageErrors).toEqual([]);
  });
}
