import { fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { signInForTests, withApiTestServer } from '@/core/http/testing/apiTestServer';
import { useAuthStore } from '@/core/stores/useAuthStore';
import { renderFrame } from '@/frame/testing/renderFrame';

import { LOGOUT_CLEAR_DELAY_MS, LOGOUT_LEAVE_DELAY_MS } from './logoutSequence';

const server = withApiTestServer();

// A closed drawer is hidden from accessibility, and so is what it holds.
const menuOpen = () => screen.getByTestId('side-menu', { includeHiddenElements: true }).props.pointerEvents === 'auto';

async function openMenu() {
  signInForTests('worker');
  const router = renderFrame('/worker/status');
  fireEvent.press(await screen.findByTestId('menu'));
  return router;
}

describe('the logged-in side menu', () => {
  test('opens from "menu" and closes from "menu-close"', async () => {
    await openMenu();
    expect(menuOpen()).toBe(true);
    expect(screen.getByTestId('menu-user-name')).toHaveTextContent('김하나님');
    expect(screen.getByTestId('menu-user-type')).toHaveTextContent('구직자');
    expect(screen.queryByTestId('menu-language')).toBeNull();
    fireEvent.press(screen.getByTestId('menu-close'));
    expect(menuOpen()).toBe(false);
  });

  test('logout asks first, tells the server, leaves for "/" and only then empties the session', async () => {
    const router = await openMenu();
    fireEvent.press(screen.getByTestId('menu-logout'));
    expect(screen.getByText('로그아웃 하시겠습니까?')).toBeTruthy();

    const confirmedAt = Date.now();
    let leftAt = 0;
    let clearedAt = 0;
    const unsubscribe = useAuthStore.subscribe((s) => {
      if (!s.user && !clearedAt) clearedAt = Date.now();
    });
    fireEvent.press(screen.getByTestId('confirm'));
    expect(menuOpen()).toBe(false);
    expect(useAuthStore.getState().isLoggingOut).toBe(true);

    await waitFor(() => expect(router.getPathname()).toBe('/'), { timeout: 2000 });
    leftAt = Date.now();
    // The session outlives the screen it was shown on.
    expect(useAuthStore.getState().user).not.toBeNull();
    await waitFor(() => expect(useAuthStore.getState().accessToken).toBeNull(), { timeout: 2000 });
    unsubscribe();

    expect(leftAt - confirmedAt).toBeGreaterThanOrEqual(LOGOUT_LEAVE_DELAY_MS - 10);
    expect(clearedAt - confirmedAt).toBeGreaterThanOrEqual(LOGOUT_LEAVE_DELAY_MS + LOGOUT_CLEAR_DELAY_MS - 10);
    const [sent] = server.current.control.log({ method: 'POST', path: '/api/v1/auth/logout' });
    expect(sent.headers.authorization).toBe('Bearer demo-worker-access');
  });

  test('a failed logout request changes nothing in the sequence', async () => {
    server.current.control.script({ method: 'POST', path: '/api/v1/auth/logout', status: 500, body: { success: false, code: 'INTERNAL', message: 'x' } });
    const router = await openMenu();
    fireEvent.press(screen.getByTestId('menu-logout'));
    fireEvent.press(screen.getByTestId('confirm'));
    await waitFor(() => expect(router.getPathname()).toBe('/'), { timeout: 2000 });
    await waitFor(() => expect(useAuthStore.getState().user).toBeNull(), { timeout: 2000 });
  });

  test('cancelling logout keeps the session and the menu', async () => {
    await openMenu();
    fireEvent.press(screen.getByTestId('menu-logout'));
    fireEvent.press(screen.getByTestId('cancel'));
    expect(screen.queryByText('로그아웃 하시겠습니까?')).toBeNull();
    expect(menuOpen()).toBe(true);
    expect(useAuthStore.getState().isLoggingOut).toBe(false);
  });
});

describe('logout from the other devices', () => {
  const confirm = () => screen.getByTestId('confirm');

  async function typePassword(text: string) {
    await openMenu();
    fireEvent.press(screen.getByTestId('menu-logout-all'));
    expect(confirm().props.accessibilityState.disabled).toBe(true);
    fireEvent.changeText(screen.getByTestId('logout-all-password'), text);
  }

  test.each([
    ['a wrong password', 400, 'STEP_UP_FAILED', '틀림', '비밀번호가 일치하지 않습니다'],
    ['a refused body', 400, 'VALIDATION_ERROR', undefined, '비밀번호를 입력해주세요'],
    ['a bad request', 400, 'BAD_REQUEST', undefined, '비밀번호를 입력해주세요'],
    ['a lock with a message', 429, 'STEP_UP_LOCKED', '10분 뒤에 다시 시도해주세요.', '10분 뒤에 다시 시도해주세요.'],
    ['a lock without a message', 429, 'STEP_UP_LOCKED', undefined, '본인 확인 시도가 5회 초과되었습니다. 잠시 후 다시 시도해주세요.'],
    ['any other code', 500, 'INTERNAL_ERROR', '서버 오류', '요청 처리 중 오류가 발생했습니다'],
  ])('%s shows its text under the field and keeps the password', async (_case, status, code, message, text) => {
    server.current.control.script({ method: 'POST', path: '/api/v1/auth/logout-all', status, body: { success: false, code, message } });
    await typePassword(' pw ');
    fireEvent.press(confirm());
    expect(await screen.findByTestId('logout-all-password-error')).toHaveTextContent(text);
    expect(screen.getByTestId('logout-all-password').props.value).toBe(' pw ');
    // Typing again clears the error.
    fireEvent.changeText(screen.getByTestId('logout-all-password'), ' pw 2');
    expect(screen.queryByTestId('logout-all-password-error')).toBeNull();
  });

  test('no answer at all shows the generic text', async () => {
    server.current.control.script({ method: 'POST', path: '/api/v1/auth/logout-all', abort: true });
    await typePassword('worker1234!');
    fireEvent.press(confirm());
    expect(await screen.findByTestId('logout-all-password-error')).toHaveTextContent('요청 처리 중 오류가 발생했습니다');
  });

  test.each([
    [3, '3개 디바이스에서 로그아웃되었습니다.'],
    [0, '다른 활성 디바이스가 없습니다.'],
  ])('revokedCount %d ends with "%s" and keeps this session', async (revokedCount, text) => {
    server.current.control.script({
      method: 'POST',
      path: '/api/v1/auth/logout-all',
      delayMs: 100,
      body: { success: true, data: { revokedCount } },
    });
    await typePassword('worker1234!');
    fireEvent.press(confirm());
    // Busy while the request runs.
    await waitFor(() => expect(confirm().props.accessibilityState.disabled).toBe(true));
    // The notice is a modal window of its own, shown while the drawer slides away.
    expect(await screen.findByText(text, { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('완료', { includeHiddenElements: true })).toBeTruthy();
    expect(menuOpen()).toBe(false);
    expect(useAuthStore.getState().accessToken).toBe('demo-worker-access');
    const [sent] = server.current.control.log({ method: 'POST', path: '/api/v1/auth/logout-all' });
    expect(sent.body).toEqual({ password: 'worker1234!' });
  });

  test('cancelling empties the password for the next opening', async () => {
    await typePassword('secret');
    fireEvent.press(screen.getByTestId('cancel'));
    fireEvent.press(screen.getByTestId('menu-logout-all'));
    expect(screen.getByTestId('logout-all-password').props.value).toBe('');
  });
});
