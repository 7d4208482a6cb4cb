import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { signInForTests, withApiTestServer } from '@/core/http/testing/apiTestServer';
import { employerJobKeys } from '@/core/services/employerJob';
import { jobProposalKeys } from '@/core/services/proposal';
import { queryClient } from '@/core/stores/queryClient';
import { jobsOf, seedEmployerProposalJobs } from '@/e2e/server/routes/jobsData';
import { renderWithProviders } from '@/ui/testing/renderWithProviders';
import { M3 } from '@/ui/theme/theme';

import { scrollListNearEnd } from './__fixtures__/scrollListNearEnd';
import { EmployerJobProposalsScreen } from './EmployerJobProposalsScreen';
import { proposalTimeText } from './matchingTimes';

const server = withApiTestServer();

beforeEach(() => {
  signInForTests('employer');
  seedEmployerProposalJobs(server.current.state());
});
afterEach(() => {
  queryClient.clear();
  jest.restoreAllMocks();
});

const MANUAL = 'J-1302';
const AUTO = 'J-1303';
const listPath = (job: string) => `/api/v1/employer/job/${job}/proposals`;
const listReads = (job: string) => server.current.control.log({ method: 'GET', path: listPath(job) });
const cancels = () => server.current.control.log({ method: 'POST' }).filter((entry) => entry.path.startsWith('/api/v1/employer/job-proposal/'));

function renderScreen(jobPublicId = MANUAL) {
  return renderWithProviders(<EmployerJobProposalsScreen jobPublicId={jobPublicId} />, { queryClient });
}

const badgeOf = (proposalPublicId: string) => {
  const badge = screen.getByTestId(`proposal-card-${proposalPublicId}-badge`);
  const text = screen.getByTestId(`proposal-card-${proposalPublicId}-badge-text`);
  const box = StyleSheet.flatten(badge.props.style);
  return {
    text: String(text.props.children),
    fill: box.backgroundColor,
    border: box.borderColor,
    colour: StyleSheet.flatten(text.props.style).color,
  };
};

// The text takes the darker amber that reads at 4.5:1 on the pale fill; the border keeps the pure one.
const PENDING = { fill: '#FFF3E0', border: '#F57C00', colour: '#A65300' };
const ACCEPTED = { fill: '#E8F5E9', border: '#2E7D32', colour: '#2E7D32' };
const ENDED = { fill: M3.surfaceContainerLow, border: M3.outlineVariant, colour: M3.onSurfaceVariant };

// The seed gives P-3201 … P-3212 the statuses in this order.
test.each([
  ['P-3201', 'PENDING', '대기 중', PENDING],
  ['P-3202', 'ACCEPTED', '수락됨', ACCEPTED],
  ['P-3203', 'REJECTED', '거절', ENDED],
  ['P-3204', 'EXPIRED_SLOT_FULL', '슬롯 마감으로 자동 취소', ENDED],
  ['P-3205', 'EXPIRED_BY_OTHER_ACCEPT', '다른 수락으로 자동 취소', ENDED],
  ['P-3206', 'EXPIRED_DISQUALIFIED', '자격 미달로 자동 취소', ENDED],
  ['P-3207', 'EXPIRED_EXCLUDED', '배정 제외로 자동 취소', ENDED],
  ['P-3208', 'EXPIRED_PAST_DATE', '근무일 경과로 자동 취소', ENDED],
  ['P-3209', 'CANCELLED_BY_EMPLOYER', '구인자가 취소함', ENDED],
  ['P-3210', 'CANCELLED_BY_WORKER', '구직자가 취소함', ENDED],
  ['P-3211', 'CANCELLED_BY_ADMIN', '운영자 취소', ENDED],
  ['P-3212', 'WITHDRAWN_BY_SYSTEM', '종결', ENDED],
])('%s (%s) shows the badge "%s"; only a pending one offers 제안 취소', async (id, status, text, look) => {
  renderScreen();
  await screen.findByTestId('proposal-card-P-3201');
  await scrollListNearEnd('proposals-list');
  await screen.findByTestId(`proposal-card-${id}`);
  expect(badgeOf(id)).toEqual({ text, ...look });
  expect(screen.queryByTestId(`proposal-card-${id}-cancel`) !== null).toBe(status === 'PENDING');
});

test('the heading counts the total; the sent and answered times show as MM/DD HH:MM; a missing real name shows the masked one', async () => {
  const data = jobsOf(server.current.state());
  Object.assign(data.proposals.find((p) => p.publicId === 'P-3203')!, { createdAt: '2026-03-05T07:08:00Z', respondedAt: '2026-03-06T21:45:00Z' });
  Object.assign(data.proposals.find((p) => p.publicId === 'P-3201')!, { createdAt: '2026-11-30T23:59:00Z' });
  renderScreen();
  await waitFor(() => expect(screen.getByTestId('proposals-heading')).toHaveTextContent('총 12건'));
  // Both reworked proposals now sort last, out of the first ten rows drawn.
  await scrollListNearEnd('proposals-list');
  expect(await screen.findByTestId('proposal-card-P-3203-times')).toHaveTextContent('발송: 03/05 07:08  응답: 03/06 21:45');
  expect(screen.getByTestId('proposal-card-P-3201-times')).toHaveTextContent(/^발송: 11\/30 23:59$/);
  // The fourth proposed worker gave no name.
  expect(screen.getByTestId('proposal-card-P-3204-name')).toHaveTextContent('구*4');
  expect(screen.getByTestId('proposal-card-P-3201-name')).toHaveTextContent('구직자1');
});

test.each([
  ['2026-03-05T07:08:00Z', '03/05 07:08'],
  ['2026-01-01T00:00:00+09:00', '12/31 15:00'],
  ['곧', '곧'],
])('proposal time %j reads %j', (text, shown) => {
  expect(proposalTimeText(text)).toBe(shown);
});

test('a page without total reads "총 0건" above its cards; no proposal at all reads "발송한 제안이 없습니다."', async () => {
  server.current.control.script({
    method: 'GET',
    path: listPath(MANUAL),
    body: {
      success: true,
      data: {
        items: [{ proposalPublicId: 'P-1', status: 'REJECTED', workerRealName: null, workerMaskedName: '박*연', createdAt: '2026-01-02T03:04:00Z' }],
        hasMore: false,
        nextCursor: null,
      },
    },
  });
  const first = renderScreen();
  expect(await screen.findByTestId('proposal-card-P-1')).toBeTruthy();
  expect(screen.getByTestId('proposals-heading')).toHaveTextContent('총 0건');
  expect(screen.getByTestId('proposal-card-P-1-name')).toHaveTextContent('박*연');
  first.unmount();
  renderScreen('J-1001');
  expect(await screen.findByText('발송한 제안이 없습니다.')).toBeTruthy();
  expect(screen.getByTestId('proposals-heading')).toHaveTextContent('총 0건');
});

test('a failed load shows its line with 다시 시도 and claims no total; the retry loads the list', async () => {
  server.current.control.script({ method: 'GET', path: listPath(MANUAL), status: 403, body: { success: false, code: 'FORBIDDEN' } });
  renderScreen();
  expect(await screen.findByText('제안을 불러오지 못했어요.')).toBeTruthy();
  expect(screen.queryByTestId('proposals-heading')).toBeNull();
  fireEvent.press(screen.getByTestId('proposals-error-retry'));
  expect(await screen.findByTestId('proposal-card-P-3201')).toBeTruthy();
  expect(screen.getByTestId('proposals-heading')).toHaveTextContent('총 12건');
});

test('a cancel: the dialog names the worker, one request however often pressed, "제안 취소 완료", the list and the detail refreshed', async () => {
  renderScreen();
  const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
  fireEvent.press(await screen.findByTestId('proposal-card-P-3201-cancel'));
  expect(screen.getByText('구직자1님에게 보낸 제안을 취소하시겠습니까?\n구직자의 알림이 「구인자가 취소함」 으로 바뀝니다.')).toBeTruthy();
  fireEvent.press(screen.getByTestId('proposal-dialog-confirm'));
  fireEvent.press(screen.getByTestId('proposal-dialog-confirm'));
  expect(await screen.findByText('제안 취소 완료')).toBeTruthy();
  expect(screen.getByText('구직자에게 「구인자가 취소함」 으로 안내됩니다.')).toBeTruthy();
  expect(cancels().map((entry) => entry.path)).toEqual(['/api/v1/employer/job-proposal/P-3201/cancel']);
  expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([jobProposalKeys.sent(MANUAL), employerJobKeys.detail(MANUAL)]);
  await waitFor(() => expect(badgeOf('P-3201').text).toBe('구인자가 취소함'));
  expect(screen.queryByTestId('proposal-card-P-3201-cancel') === null).toBe(true);
});

test('while a cancel runs the dialog reads 처리 중..., its actions and the card buttons are disabled, and the scrim does not close it', async () => {
  const data = jobsOf(server.current.state());
  data.proposals.find((p) => p.publicId === 'P-3203')!.status = 'PENDING';
  server.current.control.script({ method: 'POST', path: '/api/v1/employer/job-proposal/P-3201/cancel', delayMs: 300, body: { success: true, data: {} } });
  renderScreen();
  fireEvent.press(await screen.findByTestId('proposal-card-P-3201-cancel'));
  fireEvent.press(screen.getByTestId('proposal-dialog-confirm'));
  await waitFor(() => expect(screen.getByTestId('proposal-dialog-confirm')).toHaveTextContent('처리 중...'));
  expect(screen.getByTestId('proposal-dialog-back')).toBeDisabled();
  expect(screen.getByTestId('proposal-card-P-3203-cancel')).toBeDisabled();
  expect(StyleSheet.flatten(screen.getByTestId('proposal-card-P-3203-cancel').props.style).opacity).toBe(0.5);
  fireEvent.press(screen.getByTestId('dialog-scrim'));
  expect(screen.getByTestId('proposal-dialog-confirm')).toBeTruthy();
  expect(await screen.findByText('제안 취소 완료')).toBeTruthy();
});

test.each<[string | null, string | undefined, boolean, string, string]>([
  ['JOB_PROPOSAL_ALREADY_ACCEPTED', '서버 문구', true, '이미 수락된 제안', '이미 수락된 제안입니다. 일감 취소로 처리해주세요.'],
  ['JOB_PROPOSAL_NOT_PENDING', '서버 문구', true, '이미 응답됨', '구직자가 이미 응답한 제안입니다.'],
  ['JOB_PROPOSAL_NOT_FOUND', '서버 문구', true, '찾을 수 없음', '취소 대상을 찾지 못했습니다.'],
  ['JOB_PROPOSAL_NOT_MANUAL', '서버 문구', false, '취소 불가', '자동 제안은 취소할 수 없습니다.'],
  ['SOMETHING_ELSE', '서버 문구', false, '제안 취소 실패', '서버 문구'],
  ['SOMETHING_ELSE', undefined, false, '제안 취소 실패', '잠시 후 다시 시도해주세요.'],
  [null, undefined, false, '제안 취소 실패', '잠시 후 다시 시도해주세요.'],
])('a cancel refused with %s (%s): list read again %s, "%s" / "%s"', async (code, message, refresh, title, body) => {
  server.current.control.script({
    method: 'POST',
    path: '/api/v1/employer/job-proposal/P-3201/cancel',
    ...(code === null ? { abort: true } : { status: 409, body: { success: false, code, ...(message ? { message } : {}) } }),
  });
  renderScreen();
  const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
  fireEvent.press(await screen.findByTestId('proposal-card-P-3201-cancel'));
  fireEvent.press(screen.getByTestId('proposal-dialog-confirm'));
  expect(await screen.findByText(title)).toBeTruthy();
  expect(screen.getByText(body)).toBeTruthy();
  expect(screen.queryByTestId('proposal-dialog-back') === null).toBe(true);
  expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual(refresh ? [jobProposalKeys.sent(MANUAL)] : []);
  if (refresh) await waitFor(() => expect(listReads(MANUAL)).toHaveLength(2));
  else expect(listReads(MANUAL)).toHaveLength(1);
});

test('the automatic job\'s pending proposal: the server refuses, "취소 불가", the card unchanged', async () => {
  renderScreen(AUTO);
  fireEvent.press(await screen.findByTestId('proposal-card-P-3301-cancel'));
  fireEvent.press(screen.getByTestId('proposal-dialog-confirm'));
  expect(await screen.findByText('자동 제안은 취소할 수 없습니다.')).toBeTruthy();
  expect(badgeOf('P-3301').text).toBe('대기 중');
  expect(screen.getByTestId('proposal-card-P-3301-cancel')).toBeTruthy();
});

test('돌아가기 closes the dialog without a request', async () => {
  renderScreen();
  fireEvent.press(await screen.findByTestId('proposal-card-P-3201-cancel'));
  fireEvent.press(screen.getByTestId('proposal-dialog-back'));
  await waitFor(() => expect(screen.queryByTestId('proposal-dialog-back') === null).toBe(true));
  expect(cancels()).toEqual([]);
});

test('a cursor the server refuses restarts the list from its first page', async () => {
  const data = jobsOf(server.current.state());
  for (let n = 0; n < 15; n++) {
    data.proposals.push({ publicId: `P-39${String(n).padStart(2, '0')}`, jobPublicId: MANUAL, workerPublicId: 'U-WORKER-2', status: 'REJECTED', createdAt: '2020-01-01T00:00:00Z' });
  }
  server.current.control.script({
    method: 'GET',
    path: listPath(MANUAL),
    query: { cursor: 'c20' },
    status: 400,
    body: { success: false, code: 'CURSOR_INVALID', message: '다시 불러와 주세요.' },
  });
  renderScreen();
  await screen.findByTestId('proposal-card-P-3201');
  await scrollListNearEnd('proposals-list');
  await waitFor(() => expect(listReads(MANUAL).map((entry) => entry.query)).toEqual([{ limit: '20' }, { limit: '20', cursor: 'c20' }, { limit: '20' }]));
  expect(await screen.findByTestId('proposal-card-P-3201')).toBeTruthy();
});

test('a job id is sent encoded in its own path segment', async () => {
  renderScreen('J 1/2');
  expect(await screen.findByText('제안을 불러오지 못했어요.')).toBeTruthy();
  expect(server.current.control.log({ method: 'GET' }).map((entry) => entry.path)).toContain('/api/v1/employer/job/J%201%2F2/proposals');
});
