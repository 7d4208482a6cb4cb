import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { BackHandler } from 'react-native';

import { withApiTestServer } from '@/core/http/testing/apiTestServer';
import { queryClient } from '@/core/stores/queryClient';
import { useAuthStore } from '@/core/stores/useAuthStore';
import { useTempPassword } from '@/core/stores/useTempPassword';
import { accountSession } from '@/e2e/server/accounts';
import TemporaryPasswordRoute from '@/routes/login/temporary-password';
import { testProviders } from '@/ui/testing/renderWithProviders';
import { testPage as page } from '@/ui/testing/testPage';

const server = withApiTestServer();

const CHANGE = '/api/v1/auth/password/change';
const LOGOUT = '/api/v1/auth/logout';

beforeEach(() => {
  useAuthStore.setState(accountSession('worker-temp-password'));
  useTempPassword.getState().require('temp5678');
});

function renderScreen() {
  return renderRouter(
    {
      index: page('guest'),
      'login/temporary-password': TemporaryPasswordRoute,
      'login/recover-success': page('recover-success'),
    },
    { initialUrl: '/login/temporary-password', wrapper: testProviders(queryClient) },
  );
}

/** When the session was cleared, by the wall clock. */
function watchClear(): () => number | null {
  let clearedAt: number | null = null;
  const original = useAuthStore.getState().clear;
  useAuthStore.setState({
    clear: () => {
      clearedAt = Date.now();
      original();
    },
  });
  return () => clearedAt;
}

test('the hardware back key is consumed while the screen is focused', () => {
  const listen = jest.spyOn(BackHandler, 'addEventListener');
  renderScreen();
  const [event, handler] = listen.mock.calls.at(-1)!;
  expect(event).toBe('hardwareBackPress');
  expect(handler()).toBe(true);
  listen.mockRestore();
});

test('with the login\'s prefill only the two new fields show, under the screen\'s texts', () => {
  renderScreen();
  expect(screen.getByTestId('top-bar-title').props.children).toBe('새 비밀번호 정하기');
  expect(screen.queryByTestId('back')).toBeNull();
  expect(screen.queryByTestId('menu')).toBeNull();
  expect(screen.getByText('임시 비밀번호로 로그인했어요')).toBeTruthy();
  expect(screen.queryByTestId('password-change-current')).toBeNull();
  expect(screen.getByTestId('password-change-new')).toBeTruthy();
  expect(screen.getByTestId('password-change-confirm')).toBeTruthy();
});

test('a change: the logging-out flag, the requirement reset, the success page, and the session cleared 200 ms later', async () => {
  const clearedAt = watchClear();
  const router = renderScreen();
  fireEvent.changeText(screen.getByTestId('password-change-new'), 'newpass12');
  fireEvent.changeText(screen.getByTestId('password-change-confirm'), 'newpass12');
  fireEvent.press(screen.getByTestId('password-change-submit'));
  await waitFor(() => expect(router.getPathname()).toBe('/login/recover-success'));
  const landedAt = Date.now();
  expect(useAuthStore.getState()).toMatchObject({ isLoggingOut: true, accessToken: accountSession('worker-temp-password').accessToken });
  expect(useTempPassword.getState()).toMatchObject({ required: false, prefill: null });
  expect(server.current.control.log({ method: 'POST', path: CHANGE }).map((r) => r.body)).toEqual([
    { currentPassword: 'temp5678', newPassword: 'newpass12', newPasswordConfirm: 'newpass12' },
  ]);
  await waitFor(() => expect(useAuthStore.getState().accessToken).toBeNull());
  expect(clearedAt()! - landedAt).toBeGreaterThanOrEqual(150);
  expect(server.current.control.log({ method: 'POST', path: LOGOUT })).toHaveLength(0);
});

test('"로그아웃" lands on "/" when the logout gets no answer, and clears the session 200 ms later', async () => {
  server.current.control.script({ method: 'POST', path: LOGOUT, abort: true });
  const clearedAt = watchClear();
  const router = renderScreen();
  fireEvent.press(screen.getByTestId('temporary-password-logout'));
  expect(router.getPathname()).toBe('/');
  const landedAt = Date.now();
  expect(useAuthStore.getState().isLoggingOut).toBe(true);
  expect(useAuthStore.getState().accessToken).not.toBeNull();
  expect(useTempPassword.getState().required).toBe(false);
  await waitFor(() => expect(useAuthStore.getState().accessToken).toBeNull());
  expect(clearedAt()! - landedAt).toBeGreaterThanOrEqual(150);
  await waitFor(() => expect(server.current.control.log({ method: 'POST', path: LOGOUT })).toHaveLength(1));
  await act(async () => {});
});
