import { expect, test } from './fixtures';
import { seedBulkEmployerJobs } from './server/routes/jobsData';
import { kstToday } from './server/routes/resourceKit';
import { openInApp, seedSession } from './session';

import type { Page } from '@playwright/test';

const LIST = '/api/v1/employer/job';

/** Scrolls the list to its end once; returns the job cards drawn, each once. */
async function scrollToEnd(page: Page): Promise<string[]> {
  await page.getByTestId('status-list').evaluate((node) => {
    const scroller = node as HTMLElement;
    scroller.scrollTop = scroller.scrollHeight;
  });
  const ids = await page.locator('[data-testid^="job-card-J-"]').evaluateAll((nodes) =>
    nodes.map((node) => node.getAttribute('data-testid') ?? '').filter((id) => /^job-card-J-B\d+$/.test(id)),
  );
  expect(new Set(ids).size).toBe(ids.length);
  return ids;
}

test('45 jobs of today load in three pages while scrolling, no card twice', async ({ page, server }) => {
  seedBulkEmployerJobs(server.state(), 45, kstToday());
  await seedSession(page, 'employer');
  await openInApp(page, '/employer/status');
  await expect(page.getByTestId('job-card-J-B0001')).toBeVisible();

  await expect
    .poll(async () => {
      await scrollToEnd(page);
      return server.control.log({ method: 'GET', path: LIST }).length;
    })
    .toBe(3);
  // The last page may land after the scroll that asked for it: scroll again until its end is drawn.
  await expect
    .poll(async () => {
      await scrollToEnd(page);
      return page.getByTestId('job-card-J-B0045').isVisible();
    })
    .toBe(true);
  expect(server.control.log({ method: 'GET', path: LIST }).map((entry) => entry.query.cursor ?? null)).toEqual([null, 'c20', 'c40']);
});

test('a cursor the server refuses starts the list again from its first page', async ({ page, server }) => {
  seedBulkEmployerJobs(server.state(), 45, kstToday());
  server.control.script({
    method: 'GET',
    path: LIST,
    query: { cursor: 'c20' },
    status: 400,
    body: { success: false, code: 'JOB_CURSOR_INVALID', message: '목록을 처음부터 다시 불러와 주세요.' },
  });
  await seedSession(page, 'employer');
  await openInApp(page, '/employer/status');
  await expect(page.getByTestId('job-card-J-B0001')).toBeVisible();
  await expect
    .poll(async () => {
      await scrollToEnd(page);
      return server.control.log({ method: 'GET', path: LIST }).length;
    })
    .toBeGreaterThanOrEqual(3);
  const cursors = server.control.log({ method: 'GET', path: LIST }).map((entry) => entry.query.cursor ?? null);
  expect(cursors.slice(0, 3)).toEqual([null, 'c20', null]);
  await expect(page.getByTestId('job-card-J-B0001')).toBeVisible();
});

test('a list that fails says 일감을 불러오지 못했어요.', async ({ page, server }) => {
  server.control.script({ method: 'GET', path: LIST, status: 500, times: 'always', body: { success: false, code: 'INTERNAL_ERROR', message: '오류' } });
  await seedSession(page, 'employer');
  await openInApp(page, '/employer/status');
  await expect(page.getByText('일감을 불러오지 못했어요.')).toBeVisible();
  await expect(page.locator('[data-testid^="job-card-"]')).toHaveCount(0);
});
