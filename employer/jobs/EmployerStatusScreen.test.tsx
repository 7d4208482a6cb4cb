import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { rememberEmployerStatusFilter, resetEmployerStatusFilter } from '@/common/jobs/employerStatusFilter';
import { signInForTests, withApiTestServer } from '@/core/http/testing/apiTestServer';
import { jobsOf, seedEmployerStatusJobs } from '@/e2e/server/routes/jobsData';

import { renderStatusRoutes } from './__fixtures__/renderStatusRoutes';

const server = withApiTestServer();
const LIST = '/api/v1/employer/job';

beforeEach(() => {
  resetEmployerStatusFilter();
  signInForTests('employer');
  seedEmployerStatusJobs(server.current.state());
});

const listQueries = () => server.current.control.log({ method: 'GET', path: LIST }).map((entry) => entry.query);

async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

test('the first opening: heading, counts and today\'s cards; the first request is period=TODAY&limit=20 and nothing else', async () => {
  renderStatusRoutes();
  expect(await screen.findByTestId('job-card-J-1101')).toBeTruthy();
  expect(screen.getByText('내 일감 현황')).toBeTruthy();
  expect(screen.getByText('일터: 전체')).toBeTruthy();
  await waitFor(() => expect(screen.getByTestId('period-tab-today-count')).toHaveTextContent('5'));
  expect(screen.getByTestId('period-tab-upcoming-count')).toHaveTextContent('3');
  expect(listQueries()).toEqual([{ period: 'TODAY', limit: '20' }]);
});

test.each([
  ['"근무중", then 예정: the status is dropped', 'working', { period: 'UPCOMING', limit: '20' }],
  ['"배정완료", then 예정: it is kept', 'assigned', { period: 'UPCOMING', limit: '20', status: 'ASSIGNED', assignmentStatus: 'ACTIVE' }],
])('%s', async (_case, chip, lastQuery) => {
  renderStatusRoutes();
  await screen.findByTestId('job-card-J-1101');
  await press(`status-chip-${chip}`);
  await press('period-tab-upcoming');
  await waitFor(() => expect(listQueries().at(-1)).toEqual(lastQuery));
  expect(screen.getByTestId(`status-chip-${chip === 'assigned' ? 'assigned' : 'all'}`).props.accessibilityState.checked).toBe(true);
});

test('"제안중" reads the cache entry of "모집중" and shows only jobs with a sent proposal', async () => {
  renderStatusRoutes();
  await screen.findByTestId('job-card-J-1101');
  await press('period-tab-upcoming');
  await press('status-chip-recruiting');
  expect(await screen.findByTestId('job-card-J-1001')).toBeTruthy();
  expect(screen.getByTestId('job-card-J-1008')).toBeTruthy();
  const asked = listQueries().length;
  await press('status-chip-proposed');
  await waitFor(() => expect(screen.queryByTestId('job-card-J-1001') === null).toBe(true));
  expect(screen.getByTestId('job-card-J-1008')).toBeTruthy();
  expect(listQueries()).toHaveLength(asked);
  expect(listQueries().at(-1)).toEqual({ period: 'UPCOMING', limit: '20', status: 'RECRUITING' });
});

test('"제안중" with no loaded job carrying a proposal shows the empty text, though it asks as "모집중" does', async () => {
  const data = jobsOf(server.current.state());
  data.proposals = data.proposals.filter((proposal) => proposal.jobPublicId !== 'J-1103');
  renderStatusRoutes();
  await screen.findByTestId('job-card-J-1101');
  await press('status-chip-proposed');
  expect(await screen.findByText('조건에 맞는 일감이 없습니다.')).toBeTruthy();
  expect(listQueries().at(-1)).toEqual({ period: 'TODAY', limit: '20', status: 'RECRUITING' });
});

test('leaving and opening again restores the filter, the typed search included', async () => {
  const first = renderStatusRoutes();
  await screen.findByTestId('job-card-J-1101');
  await press('period-tab-past');
  fireEvent.changeText(screen.getByTestId('status-search'), '이민');
  await press('range-chip-3m');
  first.unmount();
  renderStatusRoutes();
  expect(await screen.findByTestId('status-search')).toHaveProp('value', '이민');
  expect(screen.getByTestId('period-tab-past').props.accessibilityState.selected).toBe(true);
  expect(screen.getByTestId('range-chip-3m').props.accessibilityState.checked).toBe(true);
});

test('a submitted search is sent trimmed; a typed one changes nothing; clearing shows the whole list again', async () => {
  rememberEmployerStatusFilter({
    period: 'past',
    currentChip: 'all',
    outcomeChip: 'all',
    pastPeriod: 'all',
    customFrom: '',
    customTo: '',
    queryText: '',
    submittedQuery: '',
    workplacePublicId: 'ALL',
  });
  renderStatusRoutes();
  await screen.findByTestId('job-card-J-1104');
  expect(screen.getByTestId('job-card-J-1004')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('status-search'), '  이민수 ');
  expect(listQueries().some((query) => 'q' in query)).toBe(false);
  await act(async () => {
    fireEvent(screen.getByTestId('status-search'), 'submitEditing');
  });
  await waitFor(() => expect(screen.queryByTestId('job-card-J-1004') === null).toBe(true));
  expect(listQueries().at(-1)).toMatchObject({ q: '이민수', sort: 'WORK_DATE', dateFrom: '1970-01-01' });
  await press('status-search-clear');
  expect(await screen.findByTestId('job-card-J-1004')).toBeTruthy();
  expect(screen.getByTestId('status-search')).toHaveProp('value', '');
});

test.each([
  ['a card opens its job', 'job-card-J-1101-open', '/employer/job/J-1101'],
  ['the chat button opens the room with the worker', 'chat-btn-J-1101', '/chat/J-1101'],
])('%s', async (_case, testID, path) => {
  const view = renderStatusRoutes();
  await screen.findByTestId('job-card-J-1101');
  await press(testID);
  expect(view.getPathname()).toBe(path);
});

test('only assigned and completed jobs with a worker carry a chat button', async () => {
  renderStatusRoutes();
  await screen.findByTestId('job-card-J-1101');
  expect(screen.getByTestId('chat-btn-J-1003')).toBeTruthy();
  expect(screen.queryByTestId('chat-btn-J-1103')).toBeNull();
});

test('일감 취소 pressed twice sends one cancellation; the card follows the refetch', async () => {
  renderStatusRoutes();
  await screen.findByTestId('job-card-J-1103');
  await press('job-card-J-1103-action-cancel');
  fireEvent.changeText(screen.getByTestId('job-cancel-reason'), '   ');
  fireEvent.press(screen.getByTestId('job-cancel-confirm'));
  fireEvent.press(screen.getByTestId('job-cancel-confirm'));
  await waitFor(() => expect(screen.getByTestId('job-card-J-1103-status')).toHaveTextContent('─ 일감 취소'));
  const cancels = server.current.control.log({ method: 'POST', path: '/api/v1/employer/job/J-1103/cancel' });
  expect(cancels.map((entry) => entry.body)).toEqual([undefined]);
});

test('a cancellation answered CANCEL_TOO_LATE hands over to the last-minute dialog for the same job', async () => {
  renderStatusRoutes();
  await screen.findByTestId('job-card-J-1101');
  await press('job-card-J-1101-action-cancel');
  await press('job-cancel-confirm');
  expect(await screen.findByText('취소를 요청할까요?')).toBeTruthy();
  expect(screen.queryByTestId('job-cancel-confirm')).toBeNull();
  fireEvent.changeText(screen.getByTestId('last-minute-reason'), '재료 소진');
  await press('last-minute-submit');
  expect(await screen.findByText('취소 요청을 접수했어요')).toBeTruthy();
  expect(server.current.control.log({ method: 'POST', path: '/api/v1/employer/job/J-1101/last-minute-cancel' })).toHaveLength(1);
  await waitFor(() => expect(screen.getAllByTestId('job-card-cancel-requested')).toHaveLength(2));
});

describe('a bad answer to a read is its failure, never an empty tab', () => {
  test.each(['data-null', 'data-empty', 'cut-off'] as const)('the job list answered %s: the error with 다시 시도, which reads it again', async (corrupt) => {
    server.current.control.script({ method: 'GET', path: LIST, corrupt, times: 'always' });
    renderStatusRoutes();
    expect(await screen.findByText('일감을 불러오지 못했어요.', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.queryByText('조건에 맞는 일감이 없습니다.')).toBeNull();
    server.current.control.clearScripts();
    await press('status-list-error-retry');
    expect(await screen.findByTestId('job-card-J-1101')).toBeTruthy();
  });

  test('the counts answered data-null: no tab claims a number, and their retry brings them', async () => {
    server.current.control.script({ method: 'GET', path: `${LIST}/summary`, corrupt: 'data-null', times: 'always' });
    renderStatusRoutes();
    expect(await screen.findByText('일감 수를 불러오지 못했어요.', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByTestId('period-tab-today-count')).toHaveTextContent('–');
    expect(screen.getByTestId('job-card-J-1101')).toBeTruthy();
    server.current.control.clearScripts();
    await press('status-counts-error-retry');
    await waitFor(() => expect(screen.getByTestId('period-tab-today-count')).toHaveTextContent('5'));
    expect(screen.queryByText('일감 수를 불러오지 못했어요.')).toBeNull();
  });

  test('the workplaces answered cut-off: the picker keeps "전체", and the line\'s retry reads them again', async () => {
    server.current.control.script({ method: 'GET', path: '/api/v1/workplace', corrupt: 'cut-off', times: 'always' });
    renderStatusRoutes();
    expect(await screen.findByText('일터 목록을 불러오지 못했어요.', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByText('일터: 전체')).toBeTruthy();
    server.current.control.clearScripts();
    await press('status-workplaces-error-retry');
    await waitFor(() => expect(screen.queryByText('일터 목록을 불러오지 못했어요.')).toBeNull());
  });
});
