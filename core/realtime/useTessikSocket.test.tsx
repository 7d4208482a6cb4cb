import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { withApiTestServer } from '@/core/http/testing/apiTestServer';
import { until, useSocketFakeTimers, wsUrlOf } from '@/core/realtime/__fixtures__/socketHarness';
import { useAuthStore } from '@/core/stores/useAuthStore';
import { useTempPassword } from '@/core/stores/useTempPassword';
import { DEMO_TOKENS } from '@/e2e/server/state';

import { useTessikSocket } from './useTessikSocket';

// The device opener, built on the `ws` client, which sends handshake headers as React Native's does.
jest.mock('./openSocket', () => {
  const { headerSocketOpener } = jest.requireActual('./headerSocketOpener');
  return { openSocket: headerSocketOpener(jest.requireActual('ws')) };
});
let mockGatewayUrl = '';
jest.mock('./resolveTessikWsUrl', () => ({ resolveTessikWsUrl: () => mockGatewayUrl }));

const server = withApiTestServer();
const appStateListeners = new Set<(state: AppStateStatus) => void>();

function setAppState(state: AppStateStatus) {
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true, writable: true });
}

beforeEach(() => {
  mockGatewayUrl = wsUrlOf(server.current.url);
  setAppState('active');
  appStateListeners.clear();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.add(listener);
    return { remove: () => appStateListeners.delete(listener) } as ReturnType<typeof AppState.addEventListener>;
  });
  useSocketFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const bearers = () => server.current.sockets.clients('/ws').map((client) => client.headers.authorization);
const signIn = (token: { accessToken: string; refreshToken: string }) =>
  act(() => useAuthStore.getState().setTokens(token.accessToken, token.refreshToken));

async function settles(check: () => boolean, what: string) {
  await act(() => until(check, what));
}

test('no socket while no token is held; signing in opens one with that token', async () => {
  const { unmount } = renderHook(() => useTessikSocket());
  jest.advanceTimersByTime(10_000);
  await settles(() => true, 'a turn');
  expect(bearers()).toEqual([]);
  await signIn(DEMO_TOKENS.worker);
  await settles(() => bearers().length === 1, 'socket');
  expect(bearers()).toEqual([`Bearer ${DEMO_TOKENS.worker.accessToken}`]);
  unmount();
});

test('a new token closes the old connection and opens one with the new token', async () => {
  await signIn(DEMO_TOKENS.worker);
  const { unmount } = renderHook(() => useTessikSocket());
  await settles(() => bearers().length === 1, 'first socket');
  await signIn(DEMO_TOKENS.employer);
  await settles(() => bearers().length === 1 && bearers()[0] === `Bearer ${DEMO_TOKENS.employer.accessToken}`, 'swap');
  jest.advanceTimersByTime(60_000);
  await settles(() => true, 'a turn');
  expect(bearers()).toEqual([`Bearer ${DEMO_TOKENS.employer.accessToken}`]);
  unmount();
});

test('logging out closes the socket for good', async () => {
  await signIn(DEMO_TOKENS.worker);
  const { unmount } = renderHook(() => useTessikSocket());
  await settles(() => bearers().length === 1, 'socket');
  await act(() => useAuthStore.getState().clear());
  await settles(() => bearers().length === 0, 'closed');
  jest.advanceTimersByTime(60_000);
  await settles(() => true, 'a turn');
  expect(bearers()).toEqual([]);
  unmount();
});

test('a pending temporary password closes the socket until it is replaced', async () => {
  await signIn(DEMO_TOKENS.worker);
  const { unmount } = renderHook(() => useTessikSocket());
  await settles(() => bearers().length === 1, 'socket');
  await act(() => useTempPassword.getState().require());
  await settles(() => bearers().length === 0, 'closed');
  await act(() => useTempPassword.getState().reset());
  await settles(() => bearers().length === 1, 'reopened');
  unmount();
});

test('mounted in the background it waits for the app to become active', async () => {
  setAppState('background');
  await signIn(DEMO_TOKENS.worker);
  const { unmount } = renderHook(() => useTessikSocket());
  jest.advanceTimersByTime(10_000);
  await settles(() => true, 'a turn');
  expect(bearers()).toEqual([]);
  act(() => appStateListeners.forEach((listener) => listener('active')));
  await settles(() => bearers().length === 1, 'socket');
  unmount();
});

test('unmounting closes the socket and drops the app-state listener', async () => {
  await signIn(DEMO_TOKENS.worker);
  const { unmount } = renderHook(() => useTessikSocket());
  await settles(() => bearers().length === 1, 'socket');
  unmount();
  expect(appStateListeners.size).toBe(0);
  await settles(() => bearers().length === 0, 'closed');
});
