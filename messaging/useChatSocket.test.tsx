/*
 * Runs the chat socket hooks against a local test server over real WebSocket connections, with
 * timers faked. The tests look at the server's side, where the open connections and their
 * authorization headers show how many sockets a hook holds and with which token. Time is advanced
 * before a count is checked, so that a surplus reconnect would have had its chance to appear.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { withApiTestServer } from '@/core/http/testing/apiTestServer';
import { until, useSocketFakeTimers, wsUrlOf } from '@/core/realtime/__fixtures__/socketHarness';
import { useAuthStore } from '@/core/stores/useAuthStore';
import { DEMO_TOKENS } from '@/e2e/server/state';

import { useChatRoomsSocket, useChatSocket } from './useChatSocket';

// The device opener over the `ws` client, which sends handshake headers as React Native's does.
jest.mock('@/core/realtime/openSocket', () => {
  // Jest hoists mock factories above the imports, so the modules are required inside the factory.
  const { headerSocketOpener } = jest.requireActual('@/core/realtime/headerSocketOpener');
  return { openSocket: headerSocketOpener(jest.requireActual('ws')) };
});
/**
 * The `mock` prefix is what lets a hoisted factory refer to this variable. It is read on each
 * call, so the address set in beforeEach takes effect.
 */
let mockGatewayUrl = '';
jest.mock('@/core/realtime/resolveTessikWsUrl', () => ({ resolveTessikWsUrl: () => mockGatewayUrl }));

const server = withApiTestServer();
const CHAT_WS = '/chat/ws';
/**
 * One entry per connected client, so the length counts the sockets and the content tells their
 * tokens.
 */
const bearers = () => server.current.sockets.clients(CHAT_WS).map((client) => client.headers.authorization);
const signIn = (token: { accessToken: string; refreshToken: string }) =>
  act(() => useAuthStore.getState().setTokens(token.accessToken, token.refreshToken));
const settles = (check: () => boolean, what: string) => act(() => until(check, what));

beforeEach(() => {
  mockGatewayUrl = wsUrlOf(server.current.url);
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true, writable: true });
  useSocketFakeTimers();
});
afterEach(() => jest.useRealTimers());

test('a token change ends the socket and opens exactly one new one with the new token', async () => {
  await signIn(DEMO_TOKENS.worker);
  const onResync = jest.fn();
  const { unmount } = renderHook(() => useChatSocket('J-1001', { onResync }));
  await settles(() => onResync.mock.calls.length === 1, 'subscribed');
  // Only the refresh token changes here, which must not touch the socket.
  await signIn({ accessToken: DEMO_TOKENS.worker.accessToken, refreshToken: 'other' });
  jest.advanceTimersByTime(5000);
  await settles(() => true, 'a turn');
  // Same access token: the same socket.
  expect(bearers()).toHaveLength(1);
  await act(() => useAuthStore.setState({ accessToken: 'rotated-token' }));
  server.current.state().accessTokens.set('rotated-token', 'U-WORKER-1');
  // Both conditions are needed: the new token has arrived and the old connection is gone.
  await settles(() => bearers().length === 1 && bearers()[0] === 'Bearer rotated-token', 'new socket');
  jest.advanceTimersByTime(5000);
  await settles(() => true, 'a turn');
  expect(bearers()).toEqual(['Bearer rotated-token']);
  unmount();
  await settles(() => bearers().length === 0, 'closed on unmount');
});

test('the rooms socket exists only while enabled; new handlers are used without a reconnect', async () => {
  await signIn(DEMO_TOKENS.worker);
  const first = jest.fn();
  const second = jest.fn();
  const { rerender, unmount } = renderHook(({ enabled, onResync }: { enabled: boolean; onResync: () => void }) => useChatRoomsSocket(enabled, { onResync }), {
    initialProps: { enabled: false, onResync: first },
  });
  jest.advanceTimersByTime(2000);
  await settles(() => true, 'a turn');
  expect(bearers()).toHaveLength(0);
  rerender({ enabled: true, onResync: first });
  await settles(() => first.mock.calls.length === 1, 'rooms-subscribed');
  rerender({ enabled: true, onResync: second });
  // The frame travels over the connection that is already open. That `second` runs while `first`
  // stays at one call shows the handlers were swapped without a new socket.
  server.current.sockets.send(CHAT_WS, { type: 'rooms-subscribed' });
  await settles(() => second.mock.calls.length === 1, 'new handler');
  expect(first).toHaveBeenCalledTimes(1);
  expect(bearers()).toHaveLength(1);
  rerender({ enabled: false, onResync: second });
  await settles(() => bearers().length === 0, 'closed when disabled');
  unmount();
});
