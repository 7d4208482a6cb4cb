/*
 * Runs the worker's status tab against the API test server and checks both what is drawn and which
 * requests were sent. Each test starts from a reset filter, a signed-in worker and seeded
 * assignments, then renders the routes and presses by test ID. The server's request log is the
 * evidence for filters, refreshes and double presses, so scripted answers must be set before the
 * render or press that triggers them.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { signInForTests, withApiTestServer } from '@/core/http/testing/apiTestServer';
import { seedWorkerStatusAssignments } from '@/e2e/server/routes/workerStatusSeeds';

import { renderWorkerRoutes } from './__fixtures__/renderWorkerRoutes';
import { resetWorkerStatusFilter } from './workerStatusFilter';

const server = withApiTestServer();
const LIST = '/api/v1/worker/job-assignment';

// The remembered filter outlives an unmounted screen, so without the reset a test that chose 과거
// would decide where the next one opens.
beforeEach(() => {
  resetWorkerStatusFilter();
  signInForTests('worker');
  seedWorkerStatusAssignments(server.current.state());
});

/**
 * Matches the list's exact path, so reads of the summary below it are not counted. The values come
 * back as strings, hence limit "20" in the expectations.
 */
const listQueries = () => server.current.control.log({ method: 'GET', path: LIST }).map((entry) => entry.query);
const cancelPath = (id: string) => `/api/v1/worker/job-assignment/${id}/cancel`;

/**
 * Awaiting act applies the state changes of the press before the next line queries the screen.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

test('the first opening: banner counts, heading, today\'s cards; the list asks for period=TODAY&limit=20', async () => {
  renderWorkerRoutes();
  expect(await screen.findByTestId('assignment-card-A-2401')).toBeTruthy();
  expect(screen.getByText('내 일감')).toBeTruthy();
  // The counts come from the summary, a request of its own, so a visible card does not mean they
  // have arrived. Once the first count is there, the others from the same answer can be read
  // without waiting.
  await waitFor(() => expect(screen.getByTestId('banner-proposals-count')).toHaveTextContent('1건 ›'));
  expect(screen.getByTestId('banner-applications-count')).toHaveTextContent('1건 ›');
  expect(screen.getByTestId('period-tab-today-count')).toHaveTextContent('8');
  // Exactly one read is expected, and without a status key, because the opening group narrows
  // nothing.
  expect(listQueries()).toEqual([{ period: 'TODAY', limit: '20' }]);
});

test('a failed summary shows 0 everywhere', async () => {
  // Only the summary fails; the list still answers, so the cards must appear beside the zeros.
  server.current.control.script({ method: 'GET', path: `${LIST}/summary`, status: 400, body: { success: false }, times: 'always' });
  renderWorkerRoutes();
  await screen.findByTestId('assignment-card-A-2401');
  for (const id of ['banner-proposals-count', 'banner-applications-count']) expect(screen.getByTestId(id)).toHaveTextContent('0건 ›');
  for (const tab of ['today', 'upcoming', 'past']) expect(screen.getByTestId(`period-tab-${tab}-count`)).toHaveTextContent('0');
});

// A group can stand for several statuses, sent as one comma-joined value: 완료 becomes
// "WORKING_END,COMPLETED_NORMAL". 전체 leaves the parameter out.
test.each([
  ['완료 on 과거', 'past', 'completed', { period: 'PAST', limit: '20', status: 'WORKING_END,COMPLETED_NORMAL' }],
  ['전체 on 예정', 'upcoming', 'all', { period: 'UPCOMING', limit: '20' }],
  ['확인중-퇴짜 on 오늘', 'today', 'earlyDismissPending', { period: 'TODAY', limit: '20', status: 'PENDING_EARLY_DISMISS' }],
])('%s asks for its statuses', async (_case, period, group, query) => {
  renderWorkerRoutes();
  await screen.findByTestId('assignment-card-A-2401');
  // The period comes first because the chips are drawn from the chosen period's groups; a chip may
  // not exist until then.
  await press(`period-tab-${period}`);
  await press(`status-chip-${group}`);
  // The period press may send a read of its own, so only the latest query is compared.
  await waitFor(() => expect(listQueries().at(-1)).toEqual(query));
});

test('leaving and opening again restores the period and the group', async () => {
  const first = renderWorkerRoutes();
  await screen.findByTestId('assignment-card-A-2401');
  await press('period-tab-past');
  await press('status-chip-disputed');
  first.unmount();
  renderWorkerRoutes();
  // The chip reports its choice as "checked" and the period tab as "selected", so the two are read
  // from different fields.
  await waitFor(() => expect(screen.getByTestId('status-chip-disputed').props.accessibilityState.checked).toBe(true));
  expect(screen.getByTestId('period-tab-past').props.accessibilityState.selected).toBe(true);
  expect(listQueries().at(-1)).toEqual({ period: 'PAST', limit: '20', status: 'DISPUTED' });
});

test('the list failing shows its error text, no cards', async () => {
  // A 4xx answer is not retried.
  server.current.control.script({ method: 'GET', path: LIST, status: 400, body: { success: false }, times: 'always' });
  renderWorkerRoutes();
  expect(await screen.findByText('배정을 불러오지 못했어요.')).toBeTruthy();
  expect(screen.queryByTestId('assignment-card-A-2401') === null).toBe(true);
});

// Unlike a 4xx answer, a damaged one is retried, which is why the script stays in force and the
// wait for the error is long.
test.each(['data-null', 'cut-off'] as const)('a %s list answer shows the error, never emptiness; "다시 시도" brings the cards', async (corrupt) => {
  server.current.control.script({ method: 'GET', path: LIST, corrupt, times: 'always' });
  renderWorkerRoutes();
  // After the cache's one retry.
  expect(await screen.findByText('배정을 불러오지 못했어요.', {}, { timeout: 8000 })).toBeTruthy();
  expect(screen.queryByText('조건에 맞는 일감이 없습니다.')).toBeNull();
  server.current.control.clearScripts();
  await press('status-list-error-retry');
  expect(await screen.findByTestId('assignment-card-A-2401')).toBeTruthy();
});

test('a press on a card opens its detail', async () => {
  const view = renderWorkerRoutes();
  await screen.findByTestId('assignment-card-A-2401');
  await press('assignment-card-A-2401');
  expect(await screen.findByTestId('page-assignment-detail')).toBeTruthy();
  expect(view.getPathname()).toBe('/worker/assignment/A-2401');
});

test('제안받은 일감 pushes the pending proposals', async () => {
  const view = renderWorkerRoutes();
  await screen.findByTestId('assignment-card-A-2401');
  await press('banner-proposals');
  expect(await screen.findByTestId('page-pending')).toBeTruthy();
  expect(view.getSearchParams()).toEqual({ tab: 'proposal' });
});

describe('cancellation', () => {
  // Renders the screen itself, so any scripted answer must be installed before the call. The two
  // confirm presses share one act and both reach the button before it can be redrawn, which leaves
  // it to the dialog to send a single request.
  async function confirmCancel(id: string) {
    renderWorkerRoutes();
    await screen.findByTestId(`assignment-card-${id}-action-cancel`);
    await press(`assignment-card-${id}-action-cancel`);
    expect(screen.getByText(/배정을 취소하시겠습니까\?/)).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('assignment-cancel-confirm'));
      fireEvent.press(screen.getByTestId('assignment-cancel-confirm'));
    });
  }

  // No answer is scripted here: the test server's own route refuses the seeded A-2401 as too late.
  test('"CANCEL_TOO_LATE": one request without a body, then the last-minute dialog and no notice', async () => {
    await confirmCancel('A-2401');
    expect(await screen.findByText('취소를 요청할까요?')).toBeTruthy();
    const sent = server.current.control.log({ method: 'POST', path: cancelPath('A-2401') });
    expect(sent).toHaveLength(1);
    // Any of the three forms in the log counts as a request without a body.
    expect(sent[0].body === undefined || sent[0].body === '' || sent[0].body === null).toBe(true);
    expect(screen.queryByText('배정 취소 실패') === null).toBe(true);
  });

  // The first two rows send "서버 문구" and expect a different text, so there the code decides. The
  // last row has neither code nor message and ends at the general text.
  test.each([
    ['JOB_ASSIGNMENT_NOT_CANCELLABLE', '서버 문구', '취소할 수 없는 상태입니다.'],
    ['WORKER_PENALTY_RESTRICTED', '서버 문구', '일감 제안 · 지원이 제한된 상태입니다.\n고객센터로 문의해주세요.'],
    ['ASSIGNMENT_ALREADY_CANCELLED', '이미 취소된 배정입니다.', '이미 취소된 배정입니다.'],
    [undefined, undefined, '잠시 후 다시 시도해주세요.'],
  ])('%s: notice "배정 취소 실패" with %s', async (code, message, body) => {
    server.current.control.script({ method: 'POST', path: cancelPath('A-2401'), status: 409, body: { success: false, code, message } });
    await confirmCancel('A-2401');
    expect(await screen.findByText('배정 취소 실패')).toBeTruthy();
    expect(screen.getByText(body)).toBeTruthy();
    // A refusal leads either to the last-minute dialog or to the notice, not to both.
    expect(screen.queryByText('취소를 요청할까요?') === null).toBe(true);
  });

  test('a cancellation that goes through refreshes the list without a notice', async () => {
    server.current.control.script({ method: 'POST', path: cancelPath('A-2401'), status: 200, body: { success: true, data: {} } });
    await confirmCancel('A-2401');
    // The opening accounts for one read, so a second one is the refresh after the cancellation.
    await waitFor(() => expect(server.current.control.log({ method: 'GET', path: LIST }).length).toBeGreaterThan(1));
    expect(screen.queryByText('배정 취소 실패') === null).toBe(true);
  });
});

// The list is read again in both rows, refused or not, since a refusal can mean that the card on
// screen is out of date. A null text stands for "no notice expected".
test.each([
  ['a refused withdrawal says 철회 실패 with the code\'s text', { status: 409, body: { success: false, code: 'LAST_MINUTE_CANCEL_NOT_WITHDRAWABLE' } }, '이미 처리된 요청은 철회할 수 없습니다.'],
  ['a withdrawal that goes through refreshes the cards without a notice', { status: 200, body: { success: true, data: {} } }, null],
])('%s', async (_case, answer, text) => {
  server.current.control.script({ method: 'POST', path: '/api/v1/user/last-minute-cancel/LMC-2202/withdraw', ...answer });
  renderWorkerRoutes();
  await screen.findByTestId('assignment-card-A-2402');
  // Taken once the card is visible, so the opening read cannot pass for the refresh.
  const reads = listQueries().length;
  await act(async () => {
    // More than one card may offer the withdrawal. The first button has to belong to LMC-2202, the
    // request whose answer is scripted.
    fireEvent.press(screen.getAllByTestId('last-minute-withdraw')[0]);
  });
  await waitFor(() => expect(listQueries().length).toBeGreaterThan(reads));
  if (text) {
    expect(await screen.findByText('철회 실패')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  } else expect(screen.queryByText('철회 실패') === null).toBe(true);
});
