import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { signInForTests, withApiTestServer } from '@/core/http/testing/apiTestServer';
import { queryClient } from '@/core/stores/queryClient';
import { seedDirectionsAssignments } from '@/e2e/server/routes/transitRoute';
import { seedWorkerStatusAssignments } from '@/e2e/server/routes/workerStatusSeeds';
import WorkerAssignmentDetailRoute from '@/routes/(tabs)/worker/assignment/[publicId]';
import { testProviders } from '@/ui/testing/renderWithProviders';
import { testPage } from '@/ui/testing/testPage';

jest.mock('react-native-webview', () => jest.requireActual('@/ui/testing/webViewDouble'));

const server = withApiTestServer();
const API = '/api/v1';

beforeEach(() => {
  signInForTests('worker');
  seedWorkerStatusAssignments(server.current.state());
  seedDirectionsAssignments(server.current.state());
  queryClient.clear();
});

function renderDetail(initialUrl: string) {
  return renderRouter(
    {
      'worker/status': testPage('status'),
      'worker/assignment/[publicId]': WorkerAssignmentDetailRoute,
      'chat/[jobPublicId]': testPage('chat'),
    },
    { initialUrl, wrapper: testProviders(queryClient) },
  );
}

const cancelPosts = (id: string) => server.current.control.log({ method: 'POST', path: `${API}/worker/job-assignment/${id}/cancel` });

async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

test('an upcoming assignment: status, name with chat, address, 길찾기, rows, timeline and 배정취소', async () => {
  renderDetail('/worker/assignment/A-2001');
  expect(await screen.findByTestId('assignment-detail-summary')).toBeTruthy();
  expect(screen.getByTestId('assignment-detail-chat')).toBeTruthy();
  expect(screen.getByText('서울특별시 마포구 와우산로 21')).toBeTruthy();
  expect(screen.getByTestId('map-link-button')).toBeTruthy();
  expect(screen.getByTestId('assignment-detail-row-payment')).toBeTruthy();
  expect(screen.getByTestId('assignment-detail-timeline-origin')).toHaveTextContent(/^제안 받음/);
  expect(screen.getByTestId('assignment-detail-timeline-assigned')).toHaveTextContent(/^배정 성립/);
  expect(screen.getByTestId('assignment-detail-action-cancel')).toHaveTextContent('배정취소');
  expect(screen.queryByTestId('assignment-detail-statement') === null).toBe(true);
});

test.each([
  ['a reported no-show', 'A-2403', '노쇼 신고 사유 (구인자 진술)', ['acknowledge', 'dispute']],
  ['the worker\'s own early-dismissal report', 'A-2405', '퇴짜 신고 사유 (본인 진술)', ['correctEarlyDismiss', 'record']],
])('%s: the statement and its actions', async (_case, id, heading, keys) => {
  renderDetail(`/worker/assignment/${id}`);
  expect(await screen.findByText(heading)).toBeTruthy();
  for (const key of keys) expect(screen.getByTestId(`assignment-detail-action-${key}`)).toBeTruthy();
});

test('a finished assignment at an excluded workplace: 근무기록 and the badge in place of 배정제외', async () => {
  renderDetail('/worker/assignment/A-2407');
  expect(await screen.findByTestId('assignment-detail-excluded')).toHaveTextContent('배정제외중');
  expect(screen.getByTestId('assignment-detail-action-record')).toBeTruthy();
  expect(screen.queryByTestId('assignment-detail-action-exclude') === null).toBe(true);
  expect(screen.getByTestId('assignment-detail-unrecorded')).toHaveTextContent('근무 미기록');
});

test('a load failure shows the failure with 다시 시도, which loads again', async () => {
  server.current.control.script({ method: 'GET', path: `${API}/worker/job-assignment/A-2001`, status: 500, body: { success: false, code: 'INTERNAL_ERROR' }, times: 2 });
  renderDetail('/worker/assignment/A-2001');
  expect(await screen.findByText('배정을 불러오지 못했어요.', {}, { timeout: 8000 })).toBeTruthy();
  await press('assignment-detail-error-retry');
  expect(await screen.findByTestId('assignment-detail-summary')).toBeTruthy();
});

test.each([
  ['"1" opens the record sheet once the assignment has loaded', '1', true],
  ['"true" does not', 'true', false],
])('openRecord %s', async (_case, value, opens) => {
  renderDetail(`/worker/assignment/A-2902?openRecord=${value}`);
  expect(await screen.findByTestId('assignment-detail-summary')).toBeTruthy();
  expect(screen.queryByTestId('worker-work-record-sheet') !== null).toBe(opens);
});

describe('the cancellation', () => {
  async function cancelWith(reason: string) {
    await press('assignment-detail-action-cancel');
    if (reason) fireEvent.changeText(screen.getByTestId('assignment-cancel-reason'), reason);
    await press('assignment-cancel-confirm');
  }

  test.each([
    ['a blank reason sends no body', '   ', undefined],
    ['a reason is sent trimmed', '  가족 일정  ', { reason: '가족 일정' }],
  ])('%s', async (_case, reason, body) => {
    renderDetail('/worker/assignment/A-2901');
    await screen.findByTestId('assignment-detail-summary');
    await cancelWith(reason);
    await waitFor(() => expect(cancelPosts('A-2901')).toHaveLength(1));
    expect(cancelPosts('A-2901')[0].body).toEqual(body);
  });

  test('success opened first replaces the page with the status tab', async () => {
    renderDetail('/worker/assignment/A-2901');
    await screen.findByTestId('assignment-detail-summary');
    await cancelWith('');
    expect(await screen.findByTestId('page-status')).toBeTruthy();
    expect(router.canGoBack()).toBe(false);
  });

  test('success goes back to the page that opened it', async () => {
    renderDetail('/worker/status');
    await act(async () => router.push('/worker/assignment/A-2901'));
    await screen.findByTestId('assignment-detail-summary');
    await cancelWith('');
    expect(await screen.findByTestId('page-status')).toBeTruthy();
    expect(router.canGoBack()).toBe(false);
  });

  test.each([
    ['JOB_ASSIGNMENT_NOT_CANCELLABLE', '서버 문구', '취소할 수 없는 상태입니다.'],
    ['WORKER_PENALTY_RESTRICTED', undefined, '일감 제안 · 지원이 제한된 상태입니다.\n고객센터로 문의해주세요.'],
    ['SOMETHING_ELSE', '서버가 거절했습니다.', '서버가 거절했습니다.'],
    ['SOMETHING_ELSE', undefined, '잠시 후 다시 시도해주세요.'],
  ])('%s (message %j): notice "배정 취소 실패" with %j', async (code, message, body) => {
    server.current.control.script({
      method: 'POST',
      path: `${API}/worker/job-assignment/A-2901/cancel`,
      status: 409,
      body: { success: false, code, ...(message ? { message } : {}) },
    });
    renderDetail('/worker/assignment/A-2901');
    await screen.findByTestId('assignment-detail-summary');
    await cancelWith('사유');
    expect(await screen.findByText('배정 취소 실패')).toBeTruthy();
    expect(screen.getByText(body)).toBeTruthy();
    expect(screen.getByTestId('assignment-detail-summary')).toBeTruthy();
  });

  test('"CANCEL_TOO_LATE" hands over to the last-minute request without the reason, and without a notice', async () => {
    renderDetail('/worker/assignment/A-2401');
    await screen.findByTestId('assignment-detail-summary');
    await cancelWith('급한 일');
    expect(await screen.findByTestId('last-minute-dialog')).toBeTruthy();
    expect(screen.getByTestId('last-minute-reason').props.value).toBe('');
    expect(screen.queryByText('배정 취소 실패') === null).toBe(true);
    // The cancel dialog started over too.
    await press('last-minute-close');
    await press('assignment-detail-action-cancel');
    expect(screen.getByTestId('assignment-cancel-reason').props.value).toBe('');
  });

  test('one press, one request', async () => {
    server.current.control.script({ method: 'POST', path: `${API}/worker/job-assignment/A-2901/cancel`, delayMs: 300, body: { success: true, data: {} } });
    renderDetail('/worker/assignment/A-2901');
    await screen.findByTestId('assignment-detail-summary');
    await press('assignment-detail-action-cancel');
    await press('assignment-cancel-confirm');
    await press('assignment-cancel-confirm');
    expect(await screen.findByTestId('page-status')).toBeTruthy();
    expect(cancelPosts('A-2901')).toHaveLength(1);
  });
});
