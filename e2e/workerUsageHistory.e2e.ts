/*
 * Seeds 25 ended assignments and checks that the history page shows the full total at once but
 * loads its rows in pages of 20.
 */
import { expect, test } from './fixtures';
import { seedWorkerUsageHistory } from './server/routes/workerStatusSeeds';
import { openInApp, seedSession } from './session';

test('25 ended assignments this month: 총 25건, 20 rows, 더 보기 brings the rest; a row opens its detail', async ({ page, server, pageErrors }) => {
  seedWorkerUsageHistory(server.state(), 25);
  await seedSession(page, 'worker');
  await openInApp(page, '/worker/account/usage-history');
  await expect(page.getByTestId('usage-total')).toHaveText('총 25건');
  const rows = page.getByTestId(/^usage-row-\d+$/);
  await expect(rows).toHaveCount(20);
  const more = page.getByTestId('list-more');
  // Bringing the link into view may already load the next page by scrolling; either way the rest arrives.
  await expect(async () => {
    // The link can vanish between the check and the click when scrolling loads the page. The short
    // timeouts make such an attempt fail quickly, and toPass tries again.
    if (await more.isVisible()) await more.click({ timeout: 2000 });
    await expect(rows).toHaveCount(25, { timeout: 2000 });
  }).toPass();
  await expect(page.getByTestId('usage-total')).toHaveText('총 25건');
  const first = server.control.log({ method: 'GET', path: '/api/v1/worker/job-assignment' })[0].query;
  await rows.first().click();
  await expect(page).toHaveURL(/\/worker\/assignment\/A-U\d{3}\?from=usage-history$/);
  // Query values are text, hence '20'. This first request explains the 20 rows; the other 5 need a
  // second page.
  expect(first.limit).toBe('20');
  expect(pageErrors).toEqual([]);
});
