/*
 * Checks the usage history of a worker against the API test server: the period it asks for, its
 * paging, its total and its failures. Some tests fix the clock to pin down the requested dates;
 * the others seed a number of entries and watch the rows and the footer. Seeds, scripts and the
 * clock must be set before the screen opens, because the first request leaves then. The request
 * log shows what was asked and, just as important, what was not.
 */
import { setTimeout as realSleep } from 'node:timers/promises';

import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { WORKER_USAGE_STATUS } from '@/common/jobs/jobHistoryItem';
import { setClock } from '@/core/clock';
import { signInForTests, withApiTestServer } from '@/core/http/testing/apiTestServer';
import { seedWorkerUsageHistory } from '@/e2e/server/routes/workerStatusSeeds';

import { renderWorkerRoutes } from './__fixtures__/renderWorkerRoutes';

const server = withApiTestServer();
const LIST = '/api/v1/worker/job-assignment';
/**
 * Joined in the constant's own order, so the expectations below also fix the order in which the
 * statuses are sent.
 */
const STATUS = WORKER_USAGE_STATUS.join(',');

beforeEach(() => signInForTests('worker'));
// The clock set by one block lives outside the test, so it is released here; otherwise later tests
// would keep running on that date.
afterEach(() => setClock(null));

const listQueries = () => server.current.control.log({ method: 'GET', path: LIST }).map((entry) => entry.query);
/**
 * The anchors count the rows alone: "usage-row-0" matches, while an element inside a row with a
 * longer ID would not.
 */
const rows = () => screen.queryAllByTestId(/^usage-row-\d+$/).length;
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/**
 * Returns the rendered view for tests that go on to read the path or its parameters.
 */
function openUsage() {
  const view = renderWorkerRoutes('/worker/account/usage-history');
  return view;
}

describe('opened at 23:30 UTC on the last day of March', () => {
  // Korea is nine hours ahead of UTC, so this instant is 08:30 on April 1st there. The month's
  // first day and today coincide, which gives 2025-04-01 for both ends; dates taken in UTC would
  // still lie in March.
  beforeEach(() => setClock(() => Date.parse('2025-03-31T23:30:00Z')));

  test('the first request is Korea\'s April 1st alone, with the thirteen statuses; "이번 달" is marked', async () => {
    openUsage();
    // The comparison covers the whole log, so it also proves that one request was sent and that it
    // carried no cursor.
    await waitFor(() => expect(listQueries()).toEqual([{ dateFrom: '2025-04-01', dateTo: '2025-04-01', limit: '20', status: STATUS }]));
    expect(screen.getByTestId('period-filter-this-month').props.accessibilityState.checked).toBe(true);
    expect(await screen.findByText('조건에 맞는 이용 내역이 없습니다.')).toBeTruthy();
    expect(screen.getByTestId('usage-total')).toHaveTextContent('총 0건');
  });

  test('edited dates send nothing until 검색; 검색 on the applied period loads nothing more', async () => {
    openUsage();
    await screen.findByText('조건에 맞는 이용 내역이 없습니다.');
    // Searches the period that is already applied. The count of one after the next press covers
    // both presses: neither the repeated search nor the edited dates sent anything.
    await press('usage-search');
    await press('period-filter-last-3-months');
    expect(listQueries()).toHaveLength(1);
    await press('usage-search');
    await waitFor(() => expect(listQueries()).toHaveLength(2));
    expect(listQueries()[1]).toMatchObject({ dateTo: '2025-04-01', limit: '20', status: STATUS });
    // Only a start other than April 1st is required; the exact day is left open.
    expect(listQueries()[1].dateFrom).not.toBe('2025-04-01');
  });
});

describe('the footer and the total', () => {
  // A page holds 20 entries. Seven do not fill it and get no footer; exactly 20 fill it with
  // nothing left, so the end line appears; 25 leave five for a further page.
  test.each([
    ['7 entries: seven rows and no footer text', 7, 7, null],
    ['exactly 20: the end line once no page is left', 20, 20, 'list-end'],
    ['25: 더 보기 while a page is left', 25, 20, 'list-more'],
  ])('%s', async (_case, count, shownRows, footer) => {
    seedWorkerUsageHistory(server.current.state(), count);
    openUsage();
    await waitFor(() => expect(rows()).toBe(shownRows));
    // The total counts every match and not the loaded rows: with 25 entries it says 25 while 20
    // rows are shown.
    expect(screen.getByTestId('usage-total')).toHaveTextContent(`총 ${count}건`);
    expect(shown('list-end')).toBe(footer === 'list-end');
    expect(shown('list-more')).toBe(footer === 'list-more');
    if (footer === 'list-end') expect(screen.getByText('더 이상 항목이 없습니다.')).toBeTruthy();
  });

  test('더 보기 loads the rest; the total stays the first page\'s', async () => {
    // With 25 entries the second page is asked for with cursor "c20", the only request the script
    // answers; the first page still comes from the seed.
    seedWorkerUsageHistory(server.current.state(), 25);
    // A later page that reports another total must not move the band.
    server.current.control.script({
      method: 'GET',
      path: LIST,
      query: { cursor: 'c20' },
      body: { success: true, data: { items: [], hasMore: false, nextCursor: null, total: 99 } },
    });
    openUsage();
    await waitFor(() => expect(rows()).toBe(20));
    await press('list-more');
    // The scripted page reports that nothing follows, so the vanished button marks its arrival,
    // and only then is the total worth checking.
    await waitFor(() => expect(shown('list-more')).toBe(false));
    expect(screen.getByTestId('usage-total')).toHaveTextContent('총 25건');
    expect(listQueries().at(-1)).toMatchObject({ cursor: 'c20', limit: '20', status: STATUS });
  });

  test('a failed first load: the error text and a total of 0', async () => {
    server.current.control.script({ method: 'GET', path: LIST, status: 400, body: { success: false }, times: 'always' });
    openUsage();
    expect(await screen.findByText('이용 내역을 불러오지 못했습니다.')).toBeTruthy();
    expect(screen.getByTestId('usage-total')).toHaveTextContent('총 0건');
  });

  // The seed of three entries is there from the start, so the list is not empty behind the damage,
  // and the retry has rows to bring.
  test.each(['data-null', 'cut-off'] as const)('a %s first page shows the error, never emptiness; "다시 시도" brings the rows', async (corrupt) => {
    seedWorkerUsageHistory(server.current.state(), 3);
    server.current.control.script({ method: 'GET', path: LIST, corrupt, times: 'always' });
    openUsage();
    expect(await screen.findByText('이용 내역을 불러오지 못했습니다.', {}, { timeout: 8000 })).toBeTruthy();
    expect(screen.queryByText('조건에 맞는 이용 내역이 없습니다.')).toBeNull();
    server.current.control.clearScripts();
    await press('history-list-error-retry');
    await waitFor(() => expect(rows()).toBe(3));
  });

  test('a failed further page keeps the rows and asks again only on 더 보기', async () => {
    seedWorkerUsageHistory(server.current.state(), 25);
    // The cursor in the script limits the damage to the second page; the first page loads normally
    // and must survive the failure.
    server.current.control.script({ method: 'GET', path: LIST, query: { cursor: 'c20' }, corrupt: 'cut-off', times: 'always' });
    openUsage();
    await waitFor(() => expect(rows()).toBe(20));
    await press('list-more');
    const nextPageReads = () => listQueries().filter((query) => query.cursor === 'c20').length;
    // The press and the cache's one retry, then the footer offers "더 보기" again and nothing more is asked.
    await waitFor(() => expect(nextPageReads()).toBe(2), { timeout: 8000 });
    // The second request may still be in flight when it is logged, so the footer has to leave its
    // loading state before anything else is judged.
    await waitFor(() => expect(shown('list-footer-loading')).toBe(false));
    expect(shown('list-more')).toBe(true);
    const reads = nextPageReads();
    expect(rows()).toBe(20);
    // The full error view is for a list without rows; here the 20 loaded ones stay in place.
    expect(shown('history-list-error')).toBe(false);
    // Gives an unwanted automatic request 300 ms to show up. The sleep comes from Node's own
    // module, so it takes real time even where fake timers replace the global setTimeout.
    await act(() => realSleep(300));
    expect(nextPageReads()).toBe(reads);
    server.current.control.clearScripts();
    await press('list-more');
    // The 20 kept rows plus the five of the second page; a press on the footer is enough to go on
    // from the failed page.
    await waitFor(() => expect(rows()).toBe(25));
  });

  test('a row opens the assignment\'s detail from the usage history', async () => {
    seedWorkerUsageHistory(server.current.state(), 3);
    const view = openUsage();
    await waitFor(() => expect(rows()).toBe(3));
    await press('usage-row-0');
    expect(await screen.findByTestId('page-assignment-detail')).toBeTruthy();
    // The route carries its origin as a parameter besides the assignment's ID in the path.
    expect(view.getSearchParams()).toMatchObject({ from: 'usage-history' });
    expect(view.getPathname()).toMatch(/^\/worker\/assignment\/A-U\d{3}$/);
  });
});
