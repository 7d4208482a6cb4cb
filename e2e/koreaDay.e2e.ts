import { expect, test } from './fixtures';
import { openInApp, seedSession } from './session';

// 16:00 on New Year's Day in UTC is 01:00 on 2 January in Korea: the device and Korea are a day apart.
const AT = '2027-01-01T16:00:00Z';

test.use({ timezoneId: 'UTC' });

test.beforeEach(async ({ page, server }) => {
  server.reset({ now: Date.parse(AT) });
  await page.clock.install({ time: AT });
});

test("the worker's status tab and job detail count the days on Korea's calendar", async ({ page, pageErrors }) => {
  await seedSession(page, 'worker');
  await openInApp(page, '/worker/status');

  // Korea's today, which the "오늘" tab lists, reads "오늘" on its card.
  await expect(page.getByTestId('assignment-card-A-2002-schedule')).toHaveText('설거지/주방보조 | 오늘 22:00~1/3(일) 06:00');
  await expect(page.getByTestId('assignment-card-A-2004-schedule')).toHaveText('설거지/주방보조 | 오늘 08:00~12:00');
  await page.screenshot({ path: test.info().outputPath('worker-status-utc-evening.png') });

  await openInApp(page, '/worker/find/job/J-1001');
  await expect(page.getByText('내일 (2027.01.03)')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test("the employer's status tab and job detail count the days on Korea's calendar", async ({ page, server, pageErrors }) => {
  await seedSession(page, 'employer');
  await openInApp(page, '/employer/status');

  await expect(page.getByTestId('job-card-J-1003')).toContainText('설거지/주방보조 · 오늘 22:00~1/3(일) 06:00');
  await page.getByTestId('period-tab-upcoming').click();
  await expect(page.getByTestId('job-card-J-1001')).toContainText('설거지/주방보조 · 내일 09:00~18:00');
  await page.getByTestId('period-tab-past').click();
  await expect(page.getByTestId('job-card-J-1007')).toContainText('설거지/주방보조 · 어제 09:00~18:00');
  // The past month ends with Korea's yesterday.
  expect(server.control.log({ method: 'GET', path: '/api/v1/employer/job' }).at(-1)?.query).toMatchObject({
    period: 'PAST',
    dateFrom: '2026-12-02',
    dateTo: '2027-01-01',
  });
  await page.screenshot({ path: test.info().outputPath('employer-status-utc-evening.png') });

  await openInApp(page, '/employer/job/J-1003');
  await expect(page.getByTestId('job-detail-summary')).toContainText('2027.01.02');
  expect(pageErrors).toEqual([]);
});
