/*
 * Removes a worker's one chosen district, saves, and opens the editor again to see that the
 * removal lasted.
 */
import { expect, test } from './fixtures';
import { openInApp, seedSession } from './session';

import type { Page } from '@playwright/test';

/**
 * Waits for the save button to be enabled, so callers do not read or change the form before it is
 * ready.
 */
async function openEditor(page: Page) {
  await page.getByTestId('work-area-edit').click();
  await expect(page.getByTestId('top-bar-title').last()).toHaveText('근무가능 영역 설정');
  await expect(page.getByTestId('work-area-save')).toBeEnabled();
}

test('removing 마포구 saves an empty district list, and the page opened again has no district', async ({ page, server, pageErrors }) => {
  await seedSession(page, 'worker');
  await openInApp(page, '/worker/account');
  await openEditor(page);
  await expect(page.getByTestId('work-area-home')).toHaveText('서울특별시 중구 세종대로 110');
  await expect(page.getByTestId('radius-value')).toHaveText('5km');
  await expect(page.getByTestId('chosen-district-11440')).toHaveText('마포구');
  // The district is already chosen, so this press takes it away.
  await page.getByTestId('district-11440').click();
  await expect(page.getByTestId('chosen-districts-none')).toHaveText('선택된 구/군이 없습니다');
  await page.getByTestId('work-area-save').click();
  const dialog = page.getByTestId('dialog-card');
  await expect(dialog).toContainText('저장되었습니다');
  // Comparing the JSON text demands an explicit empty districts array and exactly one PATCH; a
  // body that left the key out would fail.
  expect(server.control.log({ method: 'PATCH', path: '/api/v1/worker/work-area' }).map((r) => JSON.stringify(r.body))).toEqual(['{"radiusKm":5,"districts":[]}']);
  await dialog.getByRole('button', { name: '확인' }).click();
  await expect(page).toHaveURL(/\/worker\/account$/);
  // Going through the account page again makes the editor show its state afresh after the save.
  await openEditor(page);
  await expect(page.getByTestId('chosen-districts-none')).toBeVisible();
  await expect(page.getByTestId('district-11440')).toHaveAttribute('aria-pressed', 'false');
  expect(pageErrors).toEqual([]);
});
