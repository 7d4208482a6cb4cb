/*
 * Checks the job history from status mapping up to the card that loads it. The first suites turn
 * assignments into history items; the next ones render those items as a single card and as a list,
 * without a request. The last suite signs in a worker and runs the recent usage card against the
 * test API server, whose state, scripted answers and request log the tests set or read. The
 * `TERMINAL` table feeds both the mapping test and the check of the status filter.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { JobHistoryCard } from '@/common/jobs/JobHistoryCard';
import { deriveHistoryStatus, toHistoryItem, WORKER_USAGE_STATUS, type JobHistoryItem } from '@/common/jobs/jobHistoryItem';
import { JobHistoryList } from '@/common/jobs/JobHistoryList';
import { WorkerRecentUsageCard } from '@/common/jobs/WorkerRecentUsageCard';
import { signInForTests, withApiTestServer } from '@/core/http/testing/apiTestServer';
import { jobsOf } from '@/e2e/server/routes/jobsData';
import { renderWithProviders } from '@/ui/testing/renderWithProviders';
import { M3 } from '@/ui/theme/theme';

import { jobAssignment } from './__fixtures__/jobAssignment';

const server = withApiTestServer();

/**
 * A completed row with neither worker name nor fee. Tests patch only what they examine, so the
 * wage is 100000 unless a case says otherwise.
 */
const row = (patch: Partial<JobHistoryItem> = {}): JobHistoryItem => ({
  publicId: 'A-1',
  workplaceType: 'RESTAURANT',
  workplaceName: '을지로 한식당 본점',
  scheduleAndField: '3/7(금) 09:00~18:00 설거지/주방보조',
  workerFullName: null,
  status: 'COMPLETED',
  wage: 100000,
  fee: null,
  ...patch,
});

/**
 * Flattens the style first, since a React Native style may be a nested array in which later
 * entries override earlier ones.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * Each pair is an assignment status and the history status expected for it. The order matters too,
 * because a test below compares the first column with `WORKER_USAGE_STATUS` position by position.
 */
const TERMINAL: [string, string][] = [
    ['COMPLETED_NORMAL', 'COMPLETED'],
    ['CONFIRMED_LATE_MINOR', 'COMPLETED'],
    ['CONFIRMED_LATE_MODERATE', 'COMPLETED'],
    ['CONFIRMED_LATE_SEVERE', 'COMPLETED'],
    ['CONFIRMED_NO_SHOW', 'NOSHOW'],
    ['CONFIRMED_WALKOUT_EARLY', 'REJECTED'],
    ['CONFIRMED_WALKOUT_MID', 'REJECTED'],
    ['CONFIRMED_WALKOUT_LATE', 'REJECTED'],
    ['CONFIRMED_EARLY_DISMISS', 'REJECTED'],
    ['CANCELLED_BY_WORKER', 'CANCELED'],
    ['CANCELLED_BY_WORKER_LAST_MINUTE', 'CANCELED'],
    ['CANCELLED_BY_EMPLOYER', 'CANCELED'],
    ['CANCELLED_BY_EMPLOYER_LAST_MINUTE', 'CANCELED'],
];

describe('deriveHistoryStatus', () => {
  test.each(TERMINAL)('%s → %s', (status, expected) => {
    expect(deriveHistoryStatus(status)).toBe(expected);
  });

  test('the usage statuses are exactly the thirteen above, in that order', () => {
    // `toEqual` on arrays is sensitive to order and length, so adding, dropping or moving a usage
    // status means changing `TERMINAL` in step.
    expect(WORKER_USAGE_STATUS).toEqual(TERMINAL.map(([status]) => status));
  });
});

describe('toHistoryItem', () => {
  // The night shift ends at 04:00, earlier on the clock than its 22:00 start, so the end carries
  // the next day's date, 3/8(토). The day shift shows its date once.
  test.each([
    ['a kitchen shift', {}, '3/7(금) 09:00~18:00 설거지/주방보조'],
    ['a night hall shift', { workField: 'HALL_SERVING', startTime: '22:00', endTime: '04:00' }, '3/7(금) 22:00~3/8(토) 04:00 홀서빙'],
    ['an unknown field shows its code', { workField: 'BARISTA' }, '3/7(금) 09:00~18:00 BARISTA'],
  ])('%s', (_case, patch, schedule) => {
    // Compares the whole item, so an extra field with a value fails as well. The status is one
    // that maps to "REJECTED"; worker name and fee are expected to be null on the worker's own
    // row.
    expect(toHistoryItem(jobAssignment({ status: 'CONFIRMED_WALKOUT_MID', ...patch }))).toEqual({
      publicId: 'A-1',
      workplaceType: 'RESTAURANT',
      workplaceName: '을지로 한식당 본점',
      scheduleAndField: schedule,
      workerFullName: null,
      status: 'REJECTED',
      wage: 120000,
      fee: null,
    });
  });
});

describe('JobHistoryCard', () => {
  // All four rows carry a wage of 100000. Only the no-show replaces it with 0원, while a
  // cancellation keeps the amount and strikes it through.
  test.each([
    ['COMPLETED', '완료', '100,000원', M3.primary, 'none'],
    ['REJECTED', '퇴짜', '100,000원', M3.primary, 'none'],
    ['NOSHOW', '노쇼', '0원', M3.error, 'none'],
    ['CANCELED', '취소', '100,000원', M3.outline, 'line-through'],
  ] as const)('%s: tag %s, wage %s', (status, tag, wage, color, decoration) => {
    renderWithProviders(<JobHistoryCard testID="r" item={row({ status })} onPress={() => undefined} />);
    expect(screen.getByTestId('r-status')).toHaveTextContent(tag);
    expect(screen.getByTestId('r-wage')).toHaveTextContent(wage);
    expect(styleOf('r-wage').color).toBe(color);
    // A style without a decoration counts as "none", so the card need not set one explicitly.
    expect(styleOf('r-wage').textDecorationLine ?? 'none').toBe(decoration);
  });

  // The fee of 0 guards against a plain truthiness check in the card, which would hide it just as
  // it hides null.
  test.each([
    ['a worker row: neither name nor fee', {}, null, null],
    ['an employer row with a name and a fee', { workerFullName: '이민수', fee: 3000 }, '배정: 이민수', '수수료 3,000원'],
    ['a fee of 0 still shows', { fee: 0 }, null, '수수료 0원'],
  ])('%s', (_case, patch, worker, fee) => {
    renderWithProviders(<JobHistoryCard testID="r" item={row(patch)} onPress={() => undefined} />);
    // An absent element reads as null. `toBe` against the children needs the text to be one
    // string, not several pieces.
    expect(screen.queryByTestId('r-worker')?.props.children ?? null).toBe(worker);
    expect(screen.queryByTestId('r-fee')?.props.children ?? null).toBe(fee);
  });
});

describe('JobHistoryList', () => {
  // Cases with several props set at once fix the precedence: loading, then error, then rows, then
  // empty. A list never passed counts as empty.
  test.each([
    ['loading wins over an error', { isLoading: true, isError: true, items: [row()] }, 'history-list-loading'],
    ['an error wins over rows', { isError: true, items: [row()] }, 'history-list-error'],
    ['rows', { items: [row()] }, 'usage-row-0'],
    ['an empty list', { items: [] }, 'history-list-empty'],
    ['no list at all', {}, 'history-list-empty'],
  ])('%s', (_case, props, shown) => {
    renderWithProviders(<JobHistoryList {...props} />);
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  test('the default texts, the caller\'s texts, and a press hands over the row', () => {
    const pressed: JobHistoryItem[] = [];
    const view = renderWithProviders(<JobHistoryList isError />);
    expect(screen.getByText('이용 내역을 불러오지 못했습니다.')).toBeTruthy();
    view.rerender(<JobHistoryList items={[]} />);
    expect(screen.getByText('조건에 맞는 이용 내역이 없습니다.')).toBeTruthy();
    view.rerender(<JobHistoryList items={[]} emptyMessage="없음" />);
    expect(screen.getByText('없음')).toBeTruthy();
    // Two rows are needed to show that the press hands over the pressed item and not merely the
    // first one.
    view.rerender(<JobHistoryList items={[row(), row({ publicId: 'A-2' })]} onCardPress={(item) => pressed.push(item)} />);
    fireEvent.press(screen.getByTestId('usage-row-1'));
    expect(pressed.map((item) => item.publicId)).toEqual(['A-2']);
  });
});

describe('WorkerRecentUsageCard', () => {
  // The card's request is made as a worker, so each test signs in before it renders.
  beforeEach(() => signInForTests('worker'));

  test('asks for five ended assignments and shows them in the server\'s order; a row hands over its id', async () => {
    const pressed: string[] = [];
    renderWithProviders(<WorkerRecentUsageCard onShowAll={() => undefined} onCardPress={(id) => pressed.push(id)} />);
    expect(await screen.findByTestId('usage-row-0')).toBeTruthy();
    // Expecting an array with one query also proves that the card asked once. The limit is text
    // because it is read back from the query string.
    expect(server.current.control.log({ method: 'GET', path: '/api/v1/worker/job-assignment' }).map((e) => e.query)).toEqual([
      { limit: '5', status: WORKER_USAGE_STATUS.join(',') },
    ]);
    fireEvent.press(screen.getByTestId('usage-row-0'));
    expect(pressed).toEqual(['A-2003']);
  });

  test('no ended assignment: the empty text; a failed load: the error text', async () => {
    // The server's state must be emptied before the render, because the card loads as soon as it
    // mounts.
    jobsOf(server.current.state()).assignments = [];
    const view = renderWithProviders(<WorkerRecentUsageCard onShowAll={() => undefined} />);
    expect(await screen.findByText('이용 내역이 없습니다')).toBeTruthy();
    // The first card is removed before the second is rendered, so the error text can only come
    // from the scripted 500.
    view.unmount();
    server.current.control.script({ method: 'GET', path: '/api/v1/worker/job-assignment', status: 500, body: { success: false } });
    renderWithProviders(<WorkerRecentUsageCard onShowAll={() => undefined} />);
    await waitFor(() => expect(screen.getByText('불러오지 못했어요')).toBeTruthy());
  });

  test('a cut-off answer is the error, never "이용 내역이 없습니다"; "다시 시도" brings the rows', async () => {
    // The broken answer is meant for the first load only: the retry below has to reach the
    // ordinary rows for the test to pass.
    server.current.control.script({ method: 'GET', path: '/api/v1/worker/job-assignment', corrupt: 'cut-off' });
    renderWithProviders(<WorkerRecentUsageCard onShowAll={() => undefined} />);
    expect(await screen.findByText('불러오지 못했어요')).toBeTruthy();
    // Guards the difference between "could not be read" and "nothing there": a broken body must
    // not pass for an empty history.
    expect(screen.queryByText('이용 내역이 없습니다')).toBeNull();
    fireEvent.press(screen.getByTestId('recent-usage-error-retry'));
    expect(await screen.findByTestId('usage-row-0')).toBeTruthy();
  });
});
