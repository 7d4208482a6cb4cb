import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LastMinuteCancelDialog } from '@/common/jobs/LastMinuteCancelDialog';
import type { LastMinuteCancelKind } from '@/common/jobs/lastMinuteCancelMutations';
import { autoApproveClock, LastMinuteCancelPending } from '@/common/jobs/LastMinuteCancelPending';
import { signInForTests, withApiTestServer } from '@/core/http/testing/apiTestServer';
import { queryClient } from '@/core/stores/queryClient';
import { DEMO_CONFIG } from '@/e2e/server/routes/config';
import { seedEmployerStatusJobs } from '@/e2e/server/routes/jobsData';
import { renderWithProviders } from '@/ui/testing/renderWithProviders';


const server = withApiTestServer();

// The configuration query keeps a 60 s cache timer; the app's cache is emptied after every test.
afterEach(() => queryClient.clear());

beforeEach(() => {
  signInForTests('employer');
  seedEmployerStatusJobs(server.current.state());
});

function renderDialog(kind: LastMinuteCancelKind = 'employer', targetPublicId = 'J-1101') {
  const calls = { onClose: jest.fn(), onRequested: jest.fn(), onError: jest.fn() };
  const view = renderWithProviders(<LastMinuteCancelDialog open kind={kind} targetPublicId={targetPublicId} {...calls} />, { queryClient });
  return { calls, view };
}

const requests = () => server.current.control.log({ method: 'POST' }).filter((entry) => entry.path.endsWith('/last-minute-cancel'));

test.each([
  ['empty', ''],
  ['only blanks', '   \n '],
])('a reason that is %s is refused inline and sends nothing', async (_case, reason) => {
  const { calls } = renderDialog();
  fireEvent.changeText(screen.getByTestId('last-minute-reason'), reason);
  fireEvent.press(screen.getByTestId('last-minute-submit'));
  expect(await screen.findByText('취소 사유를 입력해주세요.')).toBeTruthy();
  expect(requests()).toHaveLength(0);
  expect(calls.onClose).not.toHaveBeenCalled();
});

test('a reason with blanks around it is sent trimmed, counted with its blanks; then close and requested, in that order', async () => {
  const { calls } = renderDialog();
  const order: string[] = [];
  calls.onClose.mockImplementation(() => order.push('close'));
  calls.onRequested.mockImplementation(() => order.push('requested'));
  fireEvent.changeText(screen.getByTestId('last-minute-reason'), '  가게 정전  ');
  expect(screen.getByTestId('last-minute-counter')).toHaveTextContent('9/500');
  fireEvent.press(screen.getByTestId('last-minute-submit'));
  fireEvent.press(screen.getByTestId('last-minute-submit'));
  await waitFor(() => expect(order).toEqual(['close', 'requested']));
  expect(requests().map((entry) => [entry.path, entry.body])).toEqual([
    ['/api/v1/employer/job/J-1101/last-minute-cancel', { reason: '가게 정전' }],
  ]);
});

test('600 pasted characters keep the first 500', () => {
  renderDialog();
  fireEvent.changeText(screen.getByTestId('last-minute-reason'), 'ㄱ'.repeat(600));
  expect(screen.getByTestId('last-minute-reason').props.value).toHaveLength(500);
  expect(screen.getByTestId('last-minute-counter')).toHaveTextContent('500/500');
});

test.each([
  ['the server\'s message', { success: false, code: 'LAST_MINUTE_CANCEL_ALREADY_OPEN', message: '이미 접수됨' }, '이미 접수됨'],
  ['the code\'s text without a message', { success: false, code: 'LAST_MINUTE_CANCEL_NOT_NEEDED' }, '아직 여유가 있어 바로 취소할 수 있습니다. 화면을 새로고침해주세요.'],
  ['an unknown code', { success: false, code: 'SOMETHING' }, '잠시 후 다시 시도해주세요.'],
])('a refusal closes and hands over %s', async (_case, body, text) => {
  server.current.control.script({ method: 'POST', path: '/api/v1/employer/job/J-1101/last-minute-cancel', status: 409, body });
  const { calls } = renderDialog();
  fireEvent.changeText(screen.getByTestId('last-minute-reason'), '사정');
  fireEvent.press(screen.getByTestId('last-minute-submit'));
  await waitFor(() => expect(calls.onError).toHaveBeenCalledWith(text));
  expect(calls.onClose).toHaveBeenCalledTimes(1);
  expect(calls.onRequested).not.toHaveBeenCalled();
});

test('while the request runs, neither 닫기 nor back closes, and both actions are disabled', async () => {
  server.current.control.script({ method: 'POST', path: '/api/v1/employer/job/J-1101/last-minute-cancel', delayMs: 300, body: { success: true, data: { publicId: 'LMC-1', autoApproveAt: '2027-01-01T00:10:00.000Z' } } });
  const { calls } = renderDialog();
  fireEvent.changeText(screen.getByTestId('last-minute-reason'), '사정');
  fireEvent.press(screen.getByTestId('last-minute-submit'));
  expect(await screen.findByText('요청 중…')).toBeTruthy();
  expect(screen.getByTestId('last-minute-close')).toBeDisabled();
  fireEvent.press(screen.getByTestId('last-minute-close'));
  fireEvent(screen.getByTestId('dialog-root'), 'requestClose');
  expect(calls.onClose).not.toHaveBeenCalled();
  await waitFor(() => expect(calls.onRequested).toHaveBeenCalled());
});

const WITH_15 = { ...DEMO_CONFIG, policy: { ...DEMO_CONFIG.policy, lastMinuteAutoApproveMinutes: 15 } };

test('before the configuration has loaded the body says 10, then the policy\'s 15', async () => {
  server.current.control.script({ method: 'GET', path: '/api/v1/config', body: { success: true, data: WITH_15 } });
  renderDialog();
  expect(screen.getByText('10분 안에 처리')).toBeTruthy();
  expect(await screen.findByText('15분 안에 처리')).toBeTruthy();
});

test('a configuration without the value keeps 10', async () => {
  renderDialog();
  await waitFor(() => expect(server.current.control.log({ path: '/api/v1/config' })).toHaveLength(1));
  await act(async () => undefined);
  expect(screen.getByText('10분 안에 처리')).toBeTruthy();
});

test.each([
  ['employer', '확정되면 직전 취소로 기록되어 페널티가 남습니다.', false],
  ['worker', '확정되면 직전 취소로 기록되어 노쇼와 같은 페널티가 남습니다.', true],
] as const)('the %s\'s penalty line', (kind, line, noShowWords) => {
  renderDialog(kind, 'A-2001');
  expect(screen.getByText(line)).toBeTruthy();
  expect(screen.queryByText(/노쇼와 같은/) !== null).toBe(noShowWords);
});

test('closing and reopening starts with an empty reason and no inline error', () => {
  const props = { kind: 'employer' as const, targetPublicId: 'J-1101', onClose: jest.fn(), onRequested: jest.fn(), onError: jest.fn() };
  const { rerender } = renderWithProviders(<LastMinuteCancelDialog open {...props} />, { queryClient });
  fireEvent.changeText(screen.getByTestId('last-minute-reason'), '   ');
  fireEvent.press(screen.getByTestId('last-minute-submit'));
  expect(screen.getByText('취소 사유를 입력해주세요.')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('last-minute-reason'), '남은 글');
  rerender(<LastMinuteCancelDialog open={false} {...props} />);
  rerender(<LastMinuteCancelDialog open {...props} />);
  expect(screen.getByTestId('last-minute-reason').props.value).toBe('');
  expect(screen.queryByText('취소 사유를 입력해주세요.')).toBeNull();
});

describe('the pending strip', () => {
  test.each([
    // jest runs in UTC: Korea time would read 18:05.
    ['an instant, in device time', '2024-05-01T09:05:00Z', '09:05'],
    ['an instant with an offset', '2024-05-01T18:05:00+09:00', '09:05'],
    ['a text that is no instant, as it came', '곧', '곧'],
  ])('%s', (_case, autoApproveAt, clock) => {
    expect(autoApproveClock(autoApproveAt)).toBe(clock);
    renderWithProviders(<LastMinuteCancelPending state={{ publicId: 'LMC-1102', autoApproveAt }} onDone={jest.fn()} />);
    expect(screen.getByText(`취소 요청 중 — ${clock} 확정`)).toBeTruthy();
  });

  test('a double press withdraws once and reports success with null', async () => {
    const onDone = jest.fn();
    renderWithProviders(<LastMinuteCancelPending state={{ publicId: 'LMC-1102', autoApproveAt: '2024-05-01T09:05:00Z' }} onDone={onDone} />);
    fireEvent.press(screen.getByTestId('last-minute-withdraw'));
    fireEvent.press(screen.getByTestId('last-minute-withdraw'));
    expect(screen.getByText('철회 중…')).toBeTruthy();
    await waitFor(() => expect(onDone).toHaveBeenCalledWith(null));
    expect(server.current.control.log({ path: '/api/v1/user/last-minute-cancel/LMC-1102/withdraw' })).toHaveLength(1);
  });

  test('a refusal without a message reports the code\'s text', async () => {
    server.current.control.script({
      method: 'POST',
      path: '/api/v1/user/last-minute-cancel/LMC-1102/withdraw',
      status: 404,
      body: { success: false, code: 'LAST_MINUTE_CANCEL_NOT_FOUND' },
    });
    const onDone = jest.fn();
    renderWithProviders(<LastMinuteCancelPending state={{ publicId: 'LMC-1102', autoApproveAt: 'x' }} onDone={onDone} />);
    await act(async () => {
      fireEvent.press(screen.getByTestId('last-minute-withdraw'));
    });
    await waitFor(() => expect(onDone).toHaveBeenCalledWith('요청을 찾을 수 없습니다. 이미 처리됐을 수 있어요.'));
  });
});
