import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { setClock } from '@/core/clock';
import { signInForTests, withApiTestServer } from '@/core/http/testing/apiTestServer';
import { queryClient } from '@/core/stores/queryClient';
import { notificationsOf } from '@/e2e/server/routes/notification';
import NotificationDetailRoute from '@/routes/(tabs)/notification/[publicId]';
import NotificationIndexRoute from '@/routes/(tabs)/notification/index';
import WorkerNotiRoute from '@/routes/(tabs)/worker/noti';
import { testProviders } from '@/ui/testing/renderWithProviders';
import { testPage } from '@/ui/testing/testPage';

import { useNotificationAction } from './useNotificationAction';

import type { QueryKey } from '@tanstack/react-query';


const server = withApiTestServer();
const API = '/api/v1';

function renderDetail(publicId: string) {
  return renderRouter(
    {
      'notification/[publicId]': NotificationDetailRoute,
      'notification/index': NotificationIndexRoute,
      'worker/noti': WorkerNotiRoute,
      'worker/ai': testPage('worker-ai'),
      'employer/ai': testPage('employer-ai'),
      'worker/pending': testPage('pending'),
    },
    { initialUrl: `/notification/${publicId}`, wrapper: testProviders(queryClient) },
  );
}

async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

async function pressWhenShown(testID: string) {
  await screen.findByTestId(testID);
  await press(testID);
}

/** The families refreshed from now on, in order. */
function watchInvalidations(): QueryKey[] {
  const keys: QueryKey[] = [];
  const original = queryClient.invalidateQueries.bind(queryClient);
  jest.spyOn(queryClient, 'invalidateQueries').mockImplementation((filters, options) => {
    if (filters?.queryKey) keys.push(filters.queryKey);
    return original(filters, options);
  });
  return keys;
}

const has = (testID: string) => screen.queryByTestId(testID) !== null;

beforeEach(() => useNotificationAction.setState({ actions: {} }));
afterEach(() => jest.restoreAllMocks());

describe('an application notification', () => {
  beforeEach(() => signInForTests('employer'));

  test('accepting sends one request for a double press, marks, refreshes in order, and shows no notice', async () => {
    renderDetail('N-E-1');
    expect(await screen.findByText('구직자 지원')).toBeTruthy();
    expect(screen.getByTestId('notification-status')).toHaveTextContent('액션 필요');
    await press('notification-action-accept');
    expect(screen.getByText('지원 수락')).toBeTruthy();
    expect(
      screen.getByText('김하나 님의 지원을 수락하시겠습니까?\n\n수락 즉시 배정이 성립되며, 다른 지원자들의 지원은 자동 만료됩니다.'),
    ).toBeTruthy();
    const keys = watchInvalidations();
    await act(async () => {
      fireEvent.press(screen.getByTestId('notification-confirm-submit'));
      fireEvent.press(screen.getByTestId('notification-confirm-submit'));
    });
    await waitFor(() => expect(has('notification-actions')).toBe(false));
    expect(server.current.control.log({ method: 'POST', path: `${API}/employer/job-application/AP-4001/accept` })).toHaveLength(1);
    expect(useNotificationAction.getState().actions['N-E-1']?.action).toBe('accepted');
    expect(keys.slice(0, 2)).toEqual([['notification'], ['employer', 'job']]);
    expect(screen.getByTestId('notification-status')).toHaveTextContent('수락');
    expect(has('notice-dialog')).toBe(false);
  });

  test('while the accept runs the confirmation cannot be closed and every button is disabled', async () => {
    server.current.control.script({
      method: 'POST',
      path: `${API}/employer/job-application/AP-4001/accept`,
      delayMs: 600,
      body: { success: true, data: { status: 'ACCEPTED' } },
    });
    renderDetail('N-E-1');
    await pressWhenShown('notification-action-accept');
    await press('notification-confirm-submit');
    const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
    await waitFor(() => expect(disabled('notification-confirm-cancel')).toBe(true));
    expect([disabled('notification-confirm-submit'), disabled('notification-action-accept'), disabled('notification-action-reject')]).toEqual([
      true,
      true,
      true,
    ]);
    await press('notification-confirm-cancel');
    expect(screen.getByText('지원 수락')).toBeTruthy();
    await waitFor(() => expect(has('notification-actions')).toBe(false), { timeout: 5000 });
    expect(useNotificationAction.getState().actions['N-E-1']?.action).toBe('accepted');
  });

  test.each([
    ['a settled refusal marks, refreshes and says so', 'JOB_NOT_RECRUITING', undefined, '수락 실패', '이미 자리가 찼습니다.', 'accepted'],
    ['another refusal only says so', 'WORKER_EXCLUDED_BY_EMPLOYER', '배정제외한 구직자입니다.', '지원 수락 실패', '배정제외한 구직자입니다.', undefined],
  ])('%s', async (_case, code, message, title, body, mark) => {
    server.current.control.script({
      method: 'POST',
      path: `${API}/employer/job-application/AP-4001/accept`,
      status: 409,
      body: { success: false, code, ...(message ? { message } : {}) },
    });
    renderDetail('N-E-1');
    await screen.findByTestId('notification-action-accept');
    await press('notification-action-accept');
    const keys = watchInvalidations();
    await press('notification-confirm-submit');
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByText(body)).toBeTruthy();
    expect(useNotificationAction.getState().actions['N-E-1']?.action).toBe(mark);
    expect(keys.filter((key) => key[0] !== 'notification' || key.length === 1).slice(0, 2)).toEqual(
      mark ? [['notification'], ['employer', 'job']] : [],
    );
    expect(has('notification-action-accept')).toBe(mark === undefined);
  });

  test('an unread notification is marked read once; the count is refreshed and the cached copy says read', async () => {
    const keys = watchInvalidations();
    renderDetail('N-E-1');
    await screen.findByText('구직자 지원');
    await waitFor(() => expect(server.current.control.log({ method: 'PATCH' })).toHaveLength(1));
    await waitFor(() => expect(queryClient.getQueryData<{ isRead: boolean }>(['notification', 'detail', 'N-E-1'])?.isRead).toBe(true));
    expect(keys).toContainEqual(['notification', 'unread-count']);
  });

  test('a read one is not marked again; a failing read shows the error and 다시 시도 loads it', async () => {
    server.current.control.script({ method: 'GET', path: `${API}/notification/N-E-3`, status: 500, body: { success: false }, times: 2 });
    renderDetail('N-E-3');
    expect(await screen.findByText('알림을 불러오지 못했어요.', {}, { timeout: 8000 })).toBeTruthy();
    await press('notification-error-retry');
    expect(await screen.findByText('퇴짜 신고 접수')).toBeTruthy();
    // The worker is named in the header, so nothing is left for a rows card.
    expect(screen.getByTestId('notification-header')).toHaveTextContent(/김하나/);
    expect(has('notification-rows')).toBe(false);
    expect(server.current.control.log({ method: 'PATCH' })).toHaveLength(0);
  });

  test('closing the early-dismissal dispute refreshes the notification, then the jobs; nothing is marked', async () => {
    renderDetail('N-E-3');
    await pressWhenShown('notification-action-dispute');
    expect(await screen.findByTestId('dispute-dialog')).toBeTruthy();
    const keys = watchInvalidations();
    await press('dispute-cancel');
    await waitFor(() => expect(keys.slice(0, 2)).toEqual([['notification'], ['employer', 'job']]));
    expect(useNotificationAction.getState().actions['N-E-3']).toBeUndefined();
  });
});

describe("a worker's notifications", () => {
  beforeEach(() => signInForTests('worker'));

  test('rejecting the single proposal marks it "rejected" and leaves the accept to the server', async () => {
    renderDetail('N-W-1');
    await screen.findByTestId('notification-action-workerProposalReject');
    expect(screen.getByTestId('notification-rows')).toHaveTextContent(/제안 일정1\/2\(토\) 09:00~15:00 · 72,000원/);
    await press('notification-action-workerProposalReject');
    expect(screen.getByText('을지로 국밥집 제안을 거절하시겠습니까?')).toBeTruthy();
    await press('notification-confirm-submit');
    await waitFor(() => expect(has('notification-actions')).toBe(false));
    expect(server.current.control.log({ method: 'POST', path: `${API}/worker/job-proposal/P-3001/reject` })).toHaveLength(1);
    await waitFor(() => expect(notificationsOf(server.current.state(), 'U-WORKER-1')[0].actionResolution).toBe('REJECTED'));
    await waitFor(() => expect(screen.getByTestId('notification-status')).toHaveTextContent('거절'));
  });

  test('two proposals lead to the proposals tab', async () => {
    const view = renderDetail('N-W-4');
    await pressWhenShown('notification-action-goToProposal');
    await waitFor(() => expect(view.getPathname()).toBe('/worker/pending'));
    expect(view.getSearchParams()).toMatchObject({ tab: 'proposal' });
  });

  test("same-day jobs open the worker's assistant with the day's draft", async () => {
    const view = renderDetail('N-W-6');
    await pressWhenShown('notification-action-goToSameDayJobs');
    await waitFor(() => expect(view.getPathname()).toBe('/worker/ai'));
    expect(view.getSearchParams()).toMatchObject({ draft: '1월 1일 일감 찾아 줘' });
  });

  test('acknowledging the late record marks it; cancelling its dispute refreshes but marks nothing', async () => {
    renderDetail('N-W-5');
    await pressWhenShown('notification-action-workerDispute');
    expect(await screen.findByTestId('dispute-dialog')).toBeTruthy();
    const keys = watchInvalidations();
    await press('dispute-cancel');
    await waitFor(() => expect(keys.slice(0, 2)).toEqual([['notification'], ['employer', 'job']]));
    expect(useNotificationAction.getState().actions['N-W-5']).toBeUndefined();
    await press('notification-action-workerAcknowledge');
    await pressWhenShown('acknowledge-confirm');
    await waitFor(() => expect(useNotificationAction.getState().actions['N-W-5']?.action).toBe('acknowledge'));
    await waitFor(() => expect(has('notification-actions')).toBe(false));
  });
});

describe('the notification tab redirects', () => {
  test('a worker opening /notification lands on the unread sheet, with the first render\'s time', async () => {
    signInForTests('worker');
    // Every reading of the clock is later than the one before.
    let now = 1_700_000_000_000;
    setClock(() => now++);
    try {
      const view = renderRouter(
        { 'notification/index': NotificationIndexRoute, 'worker/ai': testPage('worker-ai'), 'employer/ai': testPage('employer-ai') },
        { initialUrl: '/notification', wrapper: testProviders(queryClient) },
      );
      await waitFor(() => expect(view.getPathname()).toBe('/worker/ai'));
      expect(view.getSearchParams()).toEqual({ sheet: 'unread', at: '1700000000000' });
    } finally {
      setClock(null);
    }
  });

  test('an employer lands on the employer assistant', async () => {
    signInForTests('employer');
    const view = renderRouter(
      { 'notification/index': NotificationIndexRoute, 'worker/ai': testPage('worker-ai'), 'employer/ai': testPage('employer-ai') },
      { initialUrl: '/notification', wrapper: testProviders(queryClient) },
    );
    await waitFor(() => expect(view.getPathname()).toBe('/employer/ai'));
    expect(view.getSearchParams()).toMatchObject({ sheet: 'unread' });
  });
});
