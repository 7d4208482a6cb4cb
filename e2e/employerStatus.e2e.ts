import { expectInViewport } from './expectInViewport';
import { expect, test } from './fixtures';
import { seedEmployerStatusJobs } from './server/routes/jobsData';
import { openInApp, seedSession } from './session';

test('the employer reaches 일감현황, sees today\'s jobs and filters them by workplace', async ({ page, server, pageErrors }) => {
  seedEmployerStatusJobs(server.state());
  await seedSession(page, 'employer');
  await openInApp(page, '/employer/status');

  await expect(page.getByText('내 일감 현황')).toBeVisible();
  await expect(page.getByTestId('job-card-J-1101')).toBeVisible();
  await expect(page.getByTestId('period-tab-today-count')).toHaveText('5');
  await expect(page.getByTestId('period-tab-upcoming-count')).toHaveText('3');
  await expect(page.getByTestId('period-tab-past-count')).toHaveText('4');
  expect(server.control.log({ method: 'GET', path: '/api/v1/employer/job' }).map((entry) => entry.query)).toEqual([
    { period: 'TODAY', limit: '20' },
  ]);

  await page.getByTestId('status-workplace-button').click();
  const sheet = page.getByTestId('option-sheet');
  await expect(sheet.getByText('일터 선택')).toBeVisible();
  await expectInViewport(sheet);
  server.control.clearLog();
  await page.getByTestId('option-sheet-option-WP-2').click();
  await sheet.getByText('확인').click();

  await expect(page.getByText('일터: 홍대 라멘집')).toBeVisible();
  await expect(page.getByTestId('job-card-J-1102')).toBeVisible();
  await expect(page.getByTestId('job-card-J-1101')).toHaveCount(0);
  await expect(page.getByTestId('period-tab-today-count')).toHaveText('2');
  expect(server.control.log({ method: 'GET', path: '/api/v1/employer/job' }).at(-1)?.query).toEqual({
    period: 'TODAY',
    limit: '20',
    workplacePublicId: 'WP-2',
  });
  expect(server.control.log({ method: 'GET', path: '/api/v1/employer/job/summary' }).at(-1)?.query).toEqual({
    workplacePublicId: 'WP-2',
  });
  expect(pageErrors).toEqual([]);
});
