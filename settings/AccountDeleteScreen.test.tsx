/*
 * Renders the account deletion screen against a test API server and a mocked router, and checks
 * what the user reads, what the server received and how the session ends. Each test signs in
 * before rendering, because the user type changes the warning lines. Where the timing or the
 * answer matters, the reply is scripted before the screen is rendered.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { signInForTests, withApiTestServer } from '@/core/http/testing/apiTestServer';
import { useAuthStore } from '@/core/stores/useAuthStore';
import { LOGOUT_CLEAR_DELAY_MS, LOGOUT_LEAVE_DELAY_MS } from '@/frame/menu/logoutSequence';
import { renderWithProviders } from '@/ui/testing/renderWithProviders';

import { AccountDeleteScreen } from './AccountDeleteScreen';

/**
 * Jest lifts the mock call above the imports and lets its factory use outer variables whose names
 * start with "mock". One shared object lets the tests inspect the calls the screen made.
 */
const mockRouter = { push: jest.fn(), replace: jest.fn(), canDismiss: () => false, dismissAll: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

const server = withApiTestServer();
const PATH = '/api/v1/auth/delete-account';

beforeEach(() => {
  // mockClear forgets recorded calls but keeps an implementation set by a test.
  mockRouter.push.mockClear();
  mockRouter.replace.mockClear();
});

test('before the configuration arrives the texts count 30 days; a policy of 0 means no block', async () => {
  signInForTests('employer');
  // The 300 ms delay leaves time to read the 30-day text first; the policy of 0 then swaps it for
  // the text that allows rejoining at once.
  server.current.control.script({
    method: 'GET',
    path: '/api/v1/config',
    delayMs: 300,
    body: { success: true, data: { policy: { rejoinBlockDays: 0 } } },
  });
  renderWithProviders(<AccountDeleteScreen />);
  expect(screen.getByText('30일간 같은 번호로 재가입 불가')).toBeTruthy();
  // An employer does not get the line about the ID photo; the worker in the next test does.
  expect(screen.queryByText('• 신분증 사진은 확인 직후 파기해 보관하지 않음')).toBeNull();
  expect(await screen.findByText('• 탈퇴 후 같은 번호로 바로 재가입 가능')).toBeTruthy();
});

test('choosing another reason empties the detail; a blank password keeps the button inert', async () => {
  signInForTests('worker');
  renderWithProviders(<AccountDeleteScreen />);
  expect(screen.getByText('• 신분증 사진은 확인 직후 파기해 보관하지 않음')).toBeTruthy();
  fireEvent.press(screen.getByTestId('withdraw-reason-other'));
  fireEvent.changeText(screen.getByTestId('withdraw-detail'), '이사 감');
  expect(screen.getByText('4 / 200')).toBeTruthy();
  // Leaving "other" and coming back must show an empty field, not the four characters typed
  // before.
  fireEvent.press(screen.getByTestId('withdraw-reason-unused'));
  fireEvent.press(screen.getByTestId('withdraw-reason-other'));
  expect(screen.getByTestId('withdraw-detail').props.value).toBe('');

  // Three spaces trim to nothing, so the button stays disabled and the press opens no dialog.
  fireEvent.changeText(screen.getByTestId('withdraw-password'), '   ');
  fireEvent.press(screen.getByTestId('withdraw-submit'));
  expect(screen.queryByText('탈퇴를 진행하시겠습니까?')).toBeNull();
  // With a password given, the empty detail of "other" is what stops the press now.
  fireEvent.changeText(screen.getByTestId('withdraw-password'), 'pw');
  fireEvent.press(screen.getByTestId('withdraw-submit'));
  expect(screen.getByText('기타 사유를 입력해주세요')).toBeTruthy();
  expect(screen.queryByText('탈퇴를 진행하시겠습니까?')).toBeNull();
});

test('a wrong password closes the confirmation and shows under the field, inputs kept', async () => {
  signInForTests('employer');
  renderWithProviders(<AccountDeleteScreen />);
  fireEvent.press(screen.getByTestId('withdraw-reason-privacy'));
  fireEvent.changeText(screen.getByTestId('withdraw-password'), 'nope');
  fireEvent.press(screen.getByTestId('withdraw-submit'));
  fireEvent.press(screen.getByTestId('withdraw-confirm'));
  expect(await screen.findByText('현재 비밀번호가 올바르지 않습니다')).toBeTruthy();
  expect(screen.queryByText('탈퇴를 진행하시겠습니까?')).toBeNull();
  expect(screen.getByTestId('withdraw-password').props.value).toBe('nope');
  expect(screen.getByTestId('withdraw-reason-privacy').props.accessibilityState.checked).toBe(true);
  // A refused deletion must leave the user signed in.
  expect(useAuthStore.getState().accessToken).toBeTruthy();
});

test('after success: "/" after 400 ms, the session cleared 200 ms after that, one request and no logout', async () => {
  signInForTests('employer');
  server.current.control.script({ method: 'POST', path: PATH, delayMs: 100, body: { success: true, data: null } });
  const times: Record<string, number> = {};
  const unsubscribe = useAuthStore.subscribe((state) => {
    // The store calls this on every change, so ??= keeps the first moment only.
    if (state.isLoggingOut) times.flagged ??= Date.now();
    if (!state.accessToken) times.cleared ??= Date.now();
  });
  mockRouter.replace.mockImplementation(() => (times.left = Date.now()));
  renderWithProviders(<AccountDeleteScreen />);
  fireEvent.changeText(screen.getByTestId('withdraw-password'), 'employer1234!');
  fireEvent.press(screen.getByTestId('withdraw-submit'));
  fireEvent.press(screen.getByTestId('withdraw-confirm'));
  // This second press must not send again; the request log below expects exactly one body.
  fireEvent.press(screen.getByTestId('withdraw-confirm'));
  expect(screen.getAllByText('처리 중...').length).toBeGreaterThan(0);
  await waitFor(() => expect(useAuthStore.getState().accessToken).toBeNull(), { timeout: 2000 });
  unsubscribe();
  expect(mockRouter.replace).toHaveBeenCalledWith('/');
  // The 5 ms of slack absorbs rounding between timers and the clock.
  expect(times.left - times.flagged).toBeGreaterThanOrEqual(LOGOUT_LEAVE_DELAY_MS - 5);
  expect(times.cleared - times.left).toBeGreaterThanOrEqual(LOGOUT_CLEAR_DELAY_MS - 5);
  expect(server.current.control.log({ method: 'POST', path: PATH }).map((e) => e.body)).toEqual([{ currentPassword: 'employer1234!' }]);
  expect(server.current.control.log({ path: '/api/v1/auth/logout' })).toEqual([]);
});
