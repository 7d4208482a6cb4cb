import { expect, test } from './fixtures';
import { JOB_FORM } from './jobForm';
import { openInApp, seedSession } from './session';

// Closing a sheet gives focus back to the control that opened it without moving the page: a page
// that scrolls while the sheet fades moves the next control out from under a tap already on its way.
test('a closed option sheet hands focus back to its field without scrolling the form back to it', async ({ page }) => {
  await seedSession(page, 'employer');
  await openInApp(page, JOB_FORM);
  const form = page.getByTestId('job-form-scroll');
  await page.getByTestId('job-form-work-field').click();
  await expect(page.getByTestId('option-sheet')).toBeVisible();

  // The form moves on behind the sheet, as a restored window or a late layout would move it.
  const scrolled = await form.evaluate((node) => {
    node.scrollTop = node.scrollHeight;
    return node.scrollTop;
  });
  expect(scrolled).toBeGreaterThan(0);
  await page.getByTestId('option-sheet-option-KITCHEN_ASSISTANT').click();
  await page.getByTestId('option-sheet-confirm').click();
  await expect(page.getByTestId('option-sheet')).toHaveCount(0);

  await expect.poll(() => page.evaluate(() => document.activeElement?.getAttribute('data-testid'))).toBe('job-form-work-field');
  // The form stays down where it was (content that grows above may push it further), never back up at the field.
  expect(await form.evaluate((node) => node.scrollTop)).toBeGreaterThanOrEqual(scrolled);
});
