/*
 * Runs both ways of ending a session through one table, on fake timers and with the logout service
 * mocked. It pins the order they share: the flag and the cancelled queries at once, the navigation
 * at 400 ms, the cleared session at 600 ms. The rows differ only in how often the server is told.
 */
import { QueryClient } from '@tanstack/react-query';

import { logout } from '@/core/services/auth';
import { useAuthStore } from '@/core/stores/useAuthStore';
import { demoSession } from '@/e2e/server/state';

import { runAccountClosedSequence, runLogoutSequence } from './logoutSequence';

jest.mock('@/core/services/auth', () => ({ logout: jest.fn(() => Promise.resolve()) }));

const router = () => ({ canDismiss: jest.fn(() => true), dismissAll: jest.fn(), replace: jest.fn() });

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(logout).mockClear();
  // The store outlives a test, so each case signs in afresh and lowers the flag that the previous
  // run raised.
  useAuthStore.setState({ ...demoSession('employer'), isLoggingOut: false });
});
afterEach(() => jest.useRealTimers());

test.each([
  ['after dormancy or withdrawal nothing is sent', runAccountClosedSequence, 0],
  ['the menu logout tells the server', runLogoutSequence, 1],
])('%s; "/" at 400 ms, the session cleared 200 ms later', (_case, run, logoutCalls) => {
  const queryClient = new QueryClient();
  const cancel = jest.spyOn(queryClient, 'cancelQueries');
  const nav = router();
  run(nav as never, queryClient);
  expect(useAuthStore.getState().isLoggingOut).toBe(true);
  expect(cancel).toHaveBeenCalledTimes(1);
  expect(logout).toHaveBeenCalledTimes(logoutCalls);

  // Steps of 399 and 1 pin the delay from both sides. The token must still be there right after
  // the navigation.
  jest.advanceTimersByTime(399);
  expect(nav.replace).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(nav.dismissAll).toHaveBeenCalledTimes(1);
  expect(nav.replace).toHaveBeenCalledWith('/');
  expect(useAuthStore.getState().accessToken).not.toBeNull();

  jest.advanceTimersByTime(199);
  expect(useAuthStore.getState().accessToken).not.toBeNull();
  jest.advanceTimersByTime(1);
  expect(useAuthStore.getState().accessToken).toBeNull();
  expect(useAuthStore.getState().user).toBeNull();
});
