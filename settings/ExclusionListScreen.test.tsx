import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ApiError } from '@/core/http/apiError';
import { signInForTests, withApiTestServer } from '@/core/http/testing/apiTestServer';
import { UNREADABLE_ANSWER_TEXT } from '@/core/http/transportText';
import type { AssignmentExclusion } from '@/core/services/exclusion';
import { useAuthStore } from '@/core/stores/useAuthStore';
import { renderWithProviders } from '@/ui/testing/renderWithProviders';

import { ExclusionListScreen } from './ExclusionListScreen';
import { exclusionReasonLine, exclusionRegisteredLine, listErrorDetail } from './exclusionTexts';

const server = withApiTestServer();
const LIST = '/api/v1/user/assignment-exclusion';

const entry = (n: number): AssignmentExclusion => ({
  exclusionPublicId: `EX-${n}`,
  name: `상대${n}`,
  reasonJob: { publicId: `J-${n}`, workDate: '2026-03-02', workField: 'HALL_SERVING' },
  createdAt: '2026-03-05T01:00:00.000Z',
});
const rows = (count: number, from = 1) => Array.from({ length: count }, (_, i) => entry(from + i));

function page(items: AssignmentExclusion[], extra: object = {}, query?: Record<string, string>) {
  server.current.control.script({
    method: 'GET',
    path: LIST,
    query,
    body: { success: true, data: { items, hasMore: false, nextCursor: null, total: items.length, ...extra } },
  });
}

const scrollToEnd = () =>
  fireEvent.scroll(screen.getByTestId('exclusion-scroll'), {
    nativeEvent: { contentOffset: { y: 2000 }, contentSize: { height: 2400 }, layoutMeasurement: { height: 800 } },
  });

beforeEach(() => signInForTests('employer'));

describe('the texts follow the session user', () => {
  test.each([
    ['a worker', () => signInForTests('worker'), '배정제외 중 (0곳)', '배정제외한 업장(구인자)이 없습니다', '배정제외 리스트에 추가된 업장(구인자)의 일감에는 더 이상 배정되지 않습니다'],
    ['an employer', () => signInForTests('employer'), '배정제외 중 (0명)', '배정제외된 구직자가 없습니다', '배정제외 리스트에 추가된 구직자는 내 일감에 배정되지 않습니다'],
    ['no user', () => useAuthStore.setState({ user: null }), '배정제외 중 (0명)', '배정제외된 구직자가 없습니다', '배정제외 리스트에 추가된 구직자는 내 일감에 배정되지 않습니다'],
  ])('%s', async (_case, session, count, empty, banner) => {
    session();
    page([]);
    renderWithProviders(<ExclusionListScreen />);
    expect(await screen.findByText(empty)).toBeTruthy();
    expect(screen.getByTestId('exclusion-count').props.children).toBe(count);
    expect(screen.getByText(banner)).toBeTruthy();
  });
});

test('the count is the first page total, not the rows loaded', async () => {
  page(rows(2), { total: 37, hasMore: true, nextCursor: 'c2' });
  renderWithProviders(<ExclusionListScreen />);
  await screen.findByTestId('exclusion-row-EX-1');
  expect(screen.getByTestId('exclusion-count').props.children).toBe('배정제외 중 (37명)');
});

test('a row shows the kind beside the name, the cited job and the day it was added', async () => {
  page([{ ...entry(1), name: null }]);
  signInForTests('worker');
  renderWithProviders(<ExclusionListScreen />);
  expect(await screen.findByText('(이름 없음)')).toBeTruthy();
  expect(screen.getByText('업장')).toBeTruthy();
  expect(screen.getByTestId('exclusion-row-EX-1-reason').props.children).toBe('일감: 2026-03-02 홀서빙');
  expect(screen.getByTestId('exclusion-row-EX-1-created').props.children).toBe('2026-03-05 등록');
});

test.each([
  ['20 rows', 20, true],
  ['19 rows', 19, false],
])('the end text of a finished list of %s', async (_case, count, shows) => {
  page(rows(count));
  renderWithProviders(<ExclusionListScreen />);
  await screen.findByTestId(`exclusion-row-EX-${count}`);
  expect(screen.queryByText('더 이상 항목이 없습니다.') !== null).toBe(shows);
});

test('a failed second page replaces the rows with the error card, and "다시 시도" brings them back', async () => {
  server.current.control.script({
    method: 'GET',
    path: LIST,
    query: { cursor: 'c20' },
    status: 500,
    body: { success: false, code: 'INTERNAL', message: '잠시 문제가 생겼어요' },
  });
  server.current.control.script({
    method: 'GET',
    path: LIST,
    times: 'always',
    body: { success: true, data: { items: rows(20), hasMore: true, nextCursor: 'c20', total: 25 } },
  });
  renderWithProviders(<ExclusionListScreen />);
  await screen.findByTestId('exclusion-row-EX-20');
  scrollToEnd();
  expect(await screen.findByText('리스트를 불러오지 못했어요.')).toBeTruthy();
  expect(screen.getByText('500 INTERNAL — 잠시 문제가 생겼어요')).toBeTruthy();
  expect(screen.queryByTestId('exclusion-row-EX-1') === null).toBe(true);
  fireEvent.press(screen.getByTestId('exclusion-error-retry'));
  await screen.findByTestId('exclusion-row-EX-1');
  expect(screen.queryByText('리스트를 불러오지 못했어요.') === null).toBe(true);
});

test.each([
  ['no data', 'data-null'],
  ['cut-off JSON', 'cut-off'],
  ['a page that is no JSON', 'not-json'],
] as const)('a first page answered with %s shows the error card in Korean, never a spinner or the empty card; "다시 시도" loads it', async (_case, corrupt) => {
  server.current.control.script({ method: 'GET', path: LIST, corrupt, times: 'always' });
  renderWithProviders(<ExclusionListScreen />);
  expect(await screen.findByText('리스트를 불러오지 못했어요.')).toBeTruthy();
  expect(screen.getByText(UNREADABLE_ANSWER_TEXT)).toBeTruthy();
  expect(screen.queryByText('배정제외된 구직자가 없습니다')).toBeNull();
  expect(screen.queryByTestId('exclusion-loading')).toBeNull();

  server.current.control.clearScripts();
  page(rows(1));
  fireEvent.press(screen.getByTestId('exclusion-error-retry'));
  expect(await screen.findByTestId('exclusion-row-EX-1')).toBeTruthy();
});

test('pressing "해제" opens the dialog naming that row', async () => {
  page(rows(2));
  renderWithProviders(<ExclusionListScreen />);
  fireEvent.press(await screen.findByTestId('exclusion-row-EX-2-release'));
  await waitFor(() => expect(screen.getByText('배정제외 해제')).toBeTruthy());
  expect(within(screen.getByTestId('exclusion-release-body')).getByText('상대2')).toBeTruthy();
});

const failure = (status: number | undefined, body: unknown, message = 'Network Error') =>
  new ApiError({ message, request: { method: 'GET', url: '/user/assignment-exclusion', headers: {} }, status, body });

test.each([
  ['status, code and message', failure(409, { success: false, code: 'CURSOR_GONE', message: '다시 불러와 주세요' }), '409 CURSOR_GONE — 다시 불러와 주세요'],
  ['status and code', failure(500, { success: false, code: 'INTERNAL' }, ''), '500 INTERNAL'],
  ['status only, with the server message', failure(502, { success: false, message: '게이트웨이' }), '502 — 게이트웨이'],
  ['status only, the error text as message', failure(503, '<html>', 'Request failed'), '503 — Request failed'],
  ['no answer: the message only', failure(undefined, undefined, 'Network Error'), 'Network Error'],
  ['nothing to say', failure(undefined, undefined, ''), null],
])('the error detail line: %s', (_case, error, line) => {
  expect(listErrorDetail(error)).toBe(line);
});

test.each([
  ['date and field', { workDate: '2026-03-02', workField: 'KITCHEN_ASSISTANT' }, '일감: 2026-03-02 설거지/주방보조'],
  ['a full instant keeps its date part', { workDate: '2026-03-02T15:00:00Z', workField: 'HALL_SERVING' }, '일감: 2026-03-02 홀서빙'],
  ['field only', { workField: 'HALL_SERVING' }, '일감: 홀서빙'],
  ['date only', { workDate: '2026-03-02' }, '일감: 2026-03-02'],
  ['an unknown field reads as 기타, never as its code', { workDate: '2026-03-02', workField: 'BARISTA' }, '일감: 2026-03-02 기타'],
  ['an empty job', {}, '근거 일감 정보 없음'],
  ['no job', null, '근거 일감 정보 없음'],
])('the reason line: %s', (_case, job, line) => {
  expect(exclusionReasonLine(job)).toBe(line);
});

test('the registration line is the date part of the instant', () => {
  expect(exclusionRegisteredLine('2026-03-05T23:10:00.000Z')).toBe('2026-03-05 등록');
});
