import { router as appRouter } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { setClock } from '@/core/clock';
import { signInForTests, withApiTestServer } from '@/core/http/testing/apiTestServer';
import { queryClient } from '@/core/stores/queryClient';
import { seedUsageHistoryJobs } from '@/e2e/server/routes/employerStat';
import EmployerAccountUsageHistory from '@/routes/(tabs)/employer/account/usage-history';
import { testProviders } from '@/ui/testing/renderWithProviders';
import { testPage } from '@/ui/testing/testPage';

import { usageSummaryText } from './UsageHistoryScreen';

const server = withApiTestServer();
const JOBS = '/api/v1/employer/job';
const ENDED = 'COMPLETED,CANCELLED_BY_EMPLOYER,CANCELLED_BY_EMPLOYER_LAST_MINUTE,CANCELLED_BY_WORKER_LAST_MINUTE,EXPIRED_UNASSIGNED';

const jobQueries = () => server.current.control.log({ method: 'GET', path: JOBS }).map((entry) => entry.query);

async function open(path: '/employer/account/usage-history' | `/employer/account/usage-history?${string}` = '/employer/account/usage-history') {
  signInForTests('employer');
  const router = renderRouter(
    { start: testPage('start'), 'employer/account/usage-history': EmployerAccountUsageHistory, 'employer/job/[publicId]/index': testPage('job') },
    { initialUrl: '/start', wrapper: testProviders(queryClient) },
  );
  act(() => appRouter.push(path));
  await screen.findByTestId('usage-summary');
  return router;
}

describe('the list request', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
    setClock(null);
  });

  test('ended statuses, the work-date sort, 20 a page, this Korean month up to today, whatever the device zone', async () => {
    process.env.TZ = 'America/Los_Angeles';
    // 1 February 01:00 in Korea, still 31 January on the device.
    setClock(() => Date.UTC(2027, 0, 31, 16, 0));
    await open('/employer/account/usage-history?workplaceId=WP%2F1');
    await waitFor(() => expect(jobQueries()).toHaveLength(1));
    expect(jobQueries()[0]).toEqual({
      limit: '20',
      status: ENDED,
      sort: 'WORK_DATE',
      workplacePublicId: 'WP/1',
      dateFrom: '2027-02-01',
      dateTo: '2027-02-01',
    });
  });
});

test('the summary counts every matching job from the first page, and a job opens its detail titled for the history', async () => {
  seedUsageHistoryJobs(server.current.state());
  const router = await open();
  await screen.findByTestId('usage-row-0');
  // The seed puts three ended jobs on this month's first day.
  expect(screen.getByTestId('usage-summary')).toHaveTextContent('총 3건 · 약정 급여 280,000원');
  fireEvent.press(screen.getByTestId('usage-row-0'));
  await screen.findByTestId('page-job');
  expect(router.getPathname()).toBe('/employer/job/J-1701');
  expect(router.getSearchParams()).toEqual({ publicId: 'J-1701', from: 'usage-history' });
});

test('the controls alone do not reload; "검색" applies them, and unchanged values keep the same list', async () => {
  seedUsageHistoryJobs(server.current.state());
  await open();
  await screen.findByTestId('usage-row-0');
  fireEvent.press(screen.getByTestId('usage-workplace'));
  fireEvent.press(await screen.findByTestId('option-sheet-option-WP-2'));
  fireEvent.press(screen.getByTestId('option-sheet-confirm'));
  await waitFor(() => expect(screen.getByTestId('usage-workplace')).toHaveTextContent(/^일터: 홍대 라멘집/));
  expect(jobQueries()).toHaveLength(1);

  fireEvent.press(screen.getByTestId('usage-search'));
  await waitFor(() => expect(jobQueries()).toHaveLength(2));
  expect(jobQueries()[1]).toMatchObject({ workplacePublicId: 'WP-2' });
  await waitFor(() => expect(screen.getByTestId('usage-summary')).toHaveTextContent('총 1건 · 약정 급여 80,000원'));

  // Unchanged values keep the key, whose fresh pages are not asked again.
  fireEvent.press(screen.getByTestId('usage-search'));
  expect(queryClient.isFetching()).toBe(0);
  expect(jobQueries()).toHaveLength(2);
});

test.each([
  ['a refusal', { status: 400, body: { success: false, code: 'BAD_REQUEST', message: 'x' } }],
  ['data: null', { corrupt: 'data-null' }],
  ['cut-off JSON', { corrupt: 'cut-off' }],
] as const)('a failed list (%s) says so with zeros in the summary, and "다시 시도" reads it again', async (_case, answer) => {
  seedUsageHistoryJobs(server.current.state());
  server.current.control.script({ method: 'GET', path: JOBS, ...answer, times: 'always' });
  await open();
  expect(await screen.findByText('이용 내역을 불러오지 못했습니다.', {}, { timeout: 5000 })).toBeTruthy();
  expect(screen.queryByText('조건에 맞는 이용 내역이 없습니다.')).toBeNull();
  expect(screen.getByTestId('usage-summary')).toHaveTextContent('총 0건 · 약정 급여 0원');
  server.current.control.clearScripts();
  fireEvent.press(screen.getByText('다시 시도'));
  expect(await screen.findByTestId('usage-row-0')).toBeTruthy();
  expect(screen.getByTestId('usage-summary')).toHaveTextContent('총 3건 · 약정 급여 280,000원');
});

test.each([
  ['no page yet', undefined, '총 0건 · 약정 급여 0원'],
  ['a page without the members', {}, '총 0건 · 약정 급여 0원'],
  ['thousands grouped', { total: 12, summary: { totalWage: 1234500 } }, '총 12건 · 약정 급여 1,234,500원'],
])('summary: %s', (_case, page, expected) => {
  expect(usageSummaryText(page)).toBe(expected);
});
