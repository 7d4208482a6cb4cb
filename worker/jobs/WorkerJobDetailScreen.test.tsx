/*
 * Runs the job detail screen inside its routes against a test API server and follows a worker
 * through each relation to a job: none, proposed, applied, assigned and finished. Every test
 * starts from freshly seeded jobs, opens one by its path and waits until the action is usable
 * before pressing it. The results are checked in two places: on the page, which should follow what
 * the server now says, and in the server's request log, which shows the method and the id used.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { signInForTests, withApiTestServer } from '@/core/http/testing/apiTestServer';
import { jobsOf, seedWorkerFeedJobs } from '@/e2e/server/routes/jobsData';

import { renderWorkerJobRoutes } from './__fixtures__/renderWorkerJobRoutes';

const server = withApiTestServer();
const API = '/api/v1';

beforeEach(() => {
  signInForTests('worker');
  seedWorkerFeedJobs(server.current.state());
});

/**
 * Matching on the ending alone lets a request with a wrong id into the result, where the
 * comparison of full paths then exposes it.
 */
const posts = (suffix: string) => server.current.control.log({ method: 'POST' }).filter((entry) => entry.path.endsWith(suffix));

/**
 * The asynchronous act lets promises started by the handler settle, so their state updates are
 * applied before the test goes on.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/**
 * getByTestId throws while the button is absent, so inside waitFor this waits for it to appear as
 * well as to become enabled.
 */
const pressable = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled !== true;

// Only the first lookup waits. The remaining texts belong to the same loaded job and can be read
// at once.
test('a job the worker never touched: heading, tags, name, address with distance, rows, conditions, information and 지원하기', async () => {
  renderWorkerJobRoutes('/worker/find/job/J-1501');
  expect(await screen.findByText('홀서빙')).toBeTruthy();
  expect(screen.getByText('⚠ 분야 불일치')).toBeTruthy();
  expect(screen.getByTestId('worker-job-detail-workplace')).toHaveTextContent('홍대 라멘집');
  expect(screen.getByTestId('worker-job-detail-address')).toHaveTextContent('서울특별시 마포구 와우산로 21  · 850m');
  expect(screen.getByText('75,000원')).toBeTruthy();
  expect(screen.getByText('💳 3일 후 입금')).toBeTruthy();
  expect(screen.getByText('20대 이상')).toBeTruthy();
  expect(screen.getByText('일식')).toBeTruthy();
  expect(screen.getByText('점심 피크 설거지와 주방 정리를 도와주실 분을 찾습니다.')).toBeTruthy();
  expect(screen.getByTestId('job-action-apply')).toHaveTextContent('지원하기');
});

test('a job the server does not show: the missing page, whose 돌아가기 is offered', async () => {
  renderWorkerJobRoutes('/worker/find/job/J-NOPE');
  expect(await screen.findByText('일감 정보를 불러올 수 없습니다.')).toBeTruthy();
  expect(screen.getByTestId('worker-job-detail-back')).toBeTruthy();
});

// The broken answer is scripted for every attempt, so automatic retries cannot rescue the query,
// and the 8000 ms limit gives it time to give up.
test.each(['data-null', 'data-empty', 'cut-off'] as const)('a %s detail answer shows the missing page with "다시 시도" beside 돌아가기; the retry brings the job', async (corrupt) => {
  server.current.control.script({ method: 'GET', path: `${API}/worker/job-feed/J-1501`, corrupt, times: 'always' });
  renderWorkerJobRoutes('/worker/find/job/J-1501');
  expect(await screen.findByText('일감 정보를 불러올 수 없습니다.', {}, { timeout: 8000 })).toBeTruthy();
  expect(screen.getByTestId('worker-job-detail-back')).toBeTruthy();
  // The script has to go before the retry is pressed; otherwise the same broken answer would come
  // back.
  server.current.control.clearScripts();
  await press('worker-job-detail-error-retry');
  expect(await screen.findByTestId('worker-job-detail-workplace')).toHaveTextContent('홍대 라멘집');
});

test('a proposal whose id the job withholds is found by its job id; "(확인 중...)" shows only while the list looks up', async () => {
  // Hold the lookup back, so the looking-up label can be seen.
  server.current.control.script({
    method: 'GET',
    path: `${API}/worker/job-proposal`,
    delayMs: 500,
    body: {
      success: true,
      data: {
        items: [{ publicId: 'P-3504', status: 'PENDING', jobPublicId: 'J-1504', workDate: '', startTime: '', endTime: '', workField: '', sido: '', sigungu: '', wage: 0 }],
        hasMore: false,
        nextCursor: null,
      },
    },
  });
  // The scripted item links P-3504 to this job through its jobPublicId, the value the lookup
  // matches on. Its blank dates and places only fill out the shape of the item.
  renderWorkerJobRoutes('/worker/find/job/J-1504');
  expect(await screen.findByText('수락 (확인 중...)')).toBeTruthy();
  expect(pressable('job-action-accept')).toBe(false);
  await waitFor(() => expect(screen.getByTestId('job-action-accept')).toHaveTextContent('수락'));
  expect(screen.queryByText('수락 (확인 중...)') === null).toBe(true);
  // Losing the looking-up label and becoming pressable are awaited separately, so the test does
  // not depend on both happening in one render.
  await waitFor(() => expect(pressable('job-action-accept')).toBe(true));
  expect(screen.getByTestId('worker-job-detail-workplace')).toHaveTextContent('을지로 ***');
});

test('accepting a proposal sends one request and replaces the page with the status tab', async () => {
  const view = renderWorkerJobRoutes('/worker/find/job/J-1008');
  await waitFor(() => expect(pressable('job-action-accept')).toBe(true));
  await press('job-action-accept');
  expect(screen.getByText('제안 수락')).toBeTruthy();
  // The submit button is pressed twice with no wait for an answer in between; the single path
  // expected in the log shows that the second press sent nothing.
  await act(async () => {
    fireEvent.press(screen.getByTestId('job-confirm-submit'));
    fireEvent.press(screen.getByTestId('job-confirm-submit'));
  });
  expect(await screen.findByTestId('page-status')).toBeTruthy();
  expect(view.getPathname()).toBe('/worker/status');
  expect(posts('/accept').map((entry) => entry.path)).toEqual([`${API}/worker/job-proposal/P-3001/accept`]);
});

test.each([
  ['the server\'s message', { success: false, code: 'JOB_PROPOSAL_NOT_PENDING', message: '이미 처리된 제안입니다.' }, '이미 처리된 제안입니다.'],
  ['no message', { success: false, code: 'X' }, '잠시 후 다시 시도해주세요.'],
])('a refused reject shows "거절 실패" with %s and the page keeps its buttons', async (_case, body, text) => {
  server.current.control.script({ method: 'POST', path: `${API}/worker/job-proposal/P-3001/reject`, status: 409, body });
  renderWorkerJobRoutes('/worker/find/job/J-1008');
  await waitFor(() => expect(pressable('job-action-reject')).toBe(true));
  await press('job-action-reject');
  await press('job-confirm-submit');
  expect(await screen.findByText('거절 실패')).toBeTruthy();
  expect(screen.getByText(text)).toBeTruthy();
  // A refusal changes nothing in the relation, so the tag must still say that the job was
  // proposed.
  expect(screen.getByTestId('job-tag-status')).toHaveTextContent('제안받음');
});

test('cancelling an assignment sends no body; the page follows the refetched relation', async () => {
  renderWorkerJobRoutes('/worker/find/job/J-1002');
  await waitFor(() => expect(pressable('job-action-cancel-assignment')).toBe(true));
  await press('job-action-cancel-assignment');
  // A pattern is used because the question is only part of the confirmation text.
  expect(screen.getByText(/근무 배정을 취소하시겠습니까\?/)).toBeTruthy();
  await press('job-confirm-submit');
  // Nothing in the test changes the tag directly: the cancelled state has to arrive with the job
  // as read again after the request.
  await waitFor(() => expect(screen.getByTestId('job-tag-status')).toHaveTextContent('취소'));
  expect(screen.queryByTestId('job-action-cancel-assignment') === null).toBe(true);
  expect(posts('/cancel').map((entry) => [entry.path, entry.body])).toEqual([[`${API}/worker/job-assignment/A-2001/cancel`, undefined]]);
});

test('"ASSIGNMENT_ALREADY_CANCELLED" says "이미 취소됐어요." and reads the job again', async () => {
  server.current.control.script({
    method: 'POST',
    path: `${API}/worker/job-assignment/A-2001/cancel`,
    status: 409,
    body: { success: false, code: 'ASSIGNMENT_ALREADY_CANCELLED', message: '이미 취소된 배정입니다.' },
  });
  renderWorkerJobRoutes('/worker/find/job/J-1002');
  await waitFor(() => expect(pressable('job-action-cancel-assignment')).toBe(true));
  // Counting starts before the cancellation, so the initial load is left out. The later check asks
  // for more reads, not an exact number, because a refresh may fetch more than once.
  const reads = () => server.current.control.log({ method: 'GET', path: `${API}/worker/job-feed/J-1002` }).length;
  const before = reads();
  await press('job-action-cancel-assignment');
  await press('job-confirm-submit');
  expect(await screen.findByText('이미 취소됐어요.')).toBeTruthy();
  expect(screen.getByText('알림')).toBeTruthy();
  await waitFor(() => expect(reads()).toBeGreaterThan(before));
});

test('"CANCEL_TOO_LATE" opens the last-minute request for the assignment, without a failure notice', async () => {
  // Moving the work date into the past before rendering makes the server's own rule refuse the
  // cancellation as too late, so no scripted answer is needed.
  jobsOf(server.current.state()).jobs.find((j) => j.publicId === 'J-1002')!.workDate = '2000-01-01';
  renderWorkerJobRoutes('/worker/find/job/J-1002');
  await waitFor(() => expect(pressable('job-action-cancel-assignment')).toBe(true));
  await press('job-action-cancel-assignment');
  await press('job-confirm-submit');
  expect(await screen.findByTestId('last-minute-reason')).toBeTruthy();
  // This refusal leads to another way of cancelling, so showing the usual failure notice as well
  // would be misleading.
  expect(screen.queryByText('배정 취소 실패') === null).toBe(true);
  fireEvent.changeText(screen.getByTestId('last-minute-reason'), '몸이 아파요');
  await press('last-minute-submit');
  expect(await screen.findByText('취소 요청을 접수했어요')).toBeTruthy();
  expect(posts('/last-minute-cancel').map((entry) => entry.path)).toEqual([`${API}/worker/job-assignment/A-2001/last-minute-cancel`]);
});

// Withdrawing uses DELETE, so the log is queried directly instead of through `posts`. Once the
// application is gone the worker has no relation to the job, and the apply button returns.
test('withdrawing an application from the detail sends DELETE with the id the job carries', async () => {
  renderWorkerJobRoutes('/worker/find/job/J-1001');
  await waitFor(() => expect(pressable('job-action-cancel-application')).toBe(true));
  await press('job-action-cancel-application');
  await press('job-confirm-submit');
  await waitFor(() => expect(screen.queryByTestId('job-action-cancel-application') === null).toBe(true));
  expect(server.current.control.log({ method: 'DELETE' }).map((entry) => entry.path)).toEqual([`${API}/worker/job-application/AP-4001`]);
  expect(screen.getByTestId('job-action-apply')).toBeTruthy();
});

test('a finished job opens the work record for its assignment, naming the workplace', async () => {
  renderWorkerJobRoutes('/worker/find/job/J-1503');
  await waitFor(() => expect(pressable('job-action-record')).toBe(true));
  await press('job-action-record');
  expect(screen.getByText('근무 기록')).toBeTruthy();
  // The prefix pattern finds the line whatever name follows, and the full comparison then shows
  // which workplace was passed on to the record.
  expect(screen.getByText(/^평가 대상: /)).toHaveTextContent('평가 대상: 홍대 라멘집');
});
