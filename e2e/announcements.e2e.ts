import { expect, test } from './fixtures';
import { openInApp } from './session';

test('a guest reads the announcements: pinned first, a detail marks its row read, and the list ends', async ({ page, pageErrors }) => {
  await openInApp(page, '/info/notice');
  const first = page.getByTestId('announcement-row-AN-9001');
  await expect(first).toBeVisible();
  await expect(first.getByText('고정', { exact: true })).toBeVisible();
  await expect(first.getByText('이벤트', { exact: true })).toBeVisible();
  const rows = page.locator('[data-testid^="announcement-row-"][data-testid$="-date"]');
  await expect(rows.first()).toHaveAttribute('data-testid', 'announcement-row-AN-9001-date');
  // The type this app does not know has no tag of its own.
  await expect(page.getByTestId('announcement-row-AN-9005-type')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('announcement-list.png') });

  await expect(page.getByTestId('announcement-row-AN-9003-dot')).toBeVisible();
  await page.getByTestId('announcement-row-AN-9003').click();
  await expect(page.getByText('근무가 끝나면 서로의 근무 기록을 남길 수 있습니다.')).toBeVisible();
  await expect(page.getByTestId('announcement-detail-type')).toHaveText('업데이트');
  await page.screenshot({ path: test.info().outputPath('announcement-detail.png') });
  await page.getByTestId('back').last().click();

  await expect(page.getByTestId('announcement-row-AN-9003')).toBeVisible();
  await expect(page.getByTestId('announcement-row-AN-9003-dot')).toHaveCount(0);
  await expect(page.getByTestId('announcement-row-AN-9002-dot')).toBeVisible();

  const end = page.getByText('더 이상 공지가 없습니다.');
  await expect(async () => {
    await page.getByTestId('announcement-list').last().hover();
    await page.mouse.wheel(0, 3000);
    await expect(end).toBeVisible({ timeout: 500 });
  }).toPass();
  await expect(page.getByTestId('announcement-row-AN-9021')).toBeVisible();
  expect(pageErrors).toEqual([]);
});
