import { focusManager, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';


import { signInForTests, withApiTestServer } from '@/core/http/testing/apiTestServer';
import { useSocketFakeTimers } from '@/core/realtime/__fixtures__/socketHarness';
import { queryClient } from '@/core/stores/queryClient';
import { demoNotification } from '@/e2e/server/routes/notification';

import { useActionableNotiCount, useChatUnreadOnFocus, useUnreadNotiCount } from './polls';

import type { ReactNode } from 'react';

const mockFocusEffects = new Set<() => void>();
// A screen gaining focus runs its focus effects; `focusScreen` does that again on demand.
jest.mock('expo-router', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    useFocusEffect: (effect: () => void) =>
      useEffect(() => {
        mockFocusEffects.add(effect);
        effect();
        return () => mockFocusEffects.delete(effect);
      }, [effect]),
  };
});

const server = withApiTestServer();
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

beforeEach(() => useSocketFakeTimers());
afterEach(() => {
  queryClient.clear();
  focusManager.setFocused(undefined);
  jest.useRealTimers();
});

// The query cache hands results to React on a 0 ms timer, which fake timers hold until run.
async function until(check: () => boolean, what: string) {
  for (let i = 0; i < 5000; i++) {
    jest.advanceTimersByTime(0);
    if (check()) return;
    await new Promise((resolve) => setImmediate(resolve));
  }
  throw new Error(`timed out waiting for ${what}`);
}

const requests = (path: string) => server.current.control.log({ method: 'GET', path }).length;
const settle = () => act(() => until(() => true, 'a turn'));
// A request may still be on its way to the server's log; the cache knows at once that one started.
const nothingFetched = () =>
  queryClient
    .getQueryCache()
    .getAll()
    .every((query) => query.state.fetchStatus === 'idle' && query.state.dataUpdateCount === 0 && query.state.errorUpdateCount === 0);
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

const UNREAD = '/api/v1/notification/unread-count';
const LIST = '/api/v1/notification';
const ROOMS = '/chat/v1/rooms';

const notificationPolls = [
  ['useUnreadNotiCount', (enabled?: boolean) => useUnreadNotiCount(enabled), UNREAD],
  ['useActionableNotiCount', (enabled?: boolean) => useActionableNotiCount(enabled), LIST],
] as const;

describe.each(notificationPolls)('%s', (_name, usePoll, path) => {
  test('sends nothing while logged out, whatever the screen asks for', async () => {
    const { unmount } = renderHook(() => usePoll(true), { wrapper });
    await advance(180_000);
    await settle();
    expect(nothingFetched()).toBe(true);
    expect(requests(path)).toBe(0);
    unmount();
  });

  test('sends nothing while the screen turns it off', async () => {
    await signInForTests('worker');
    const { unmount } = renderHook(() => usePoll(false), { wrapper });
    await advance(180_000);
    await settle();
    expect(nothingFetched()).toBe(true);
    expect(requests(path)).toBe(0);
    unmount();
  });

  test('polls every 60000 ms while logged in', async () => {
    await signInForTests('worker');
    const { unmount } = renderHook(() => usePoll(), { wrapper });
    await act(() => until(() => requests(path) === 1, 'first request'));
    await advance(59_999);
    await settle();
    expect(requests(path)).toBe(1);
    await advance(1);
    await act(() => until(() => requests(path) === 2, 'second request'));
    unmount();
  });

  test('pauses in the background; after the return the next poll comes when the interval falls due', async () => {
    await signInForTests('worker');
    const { unmount } = renderHook(() => usePoll(), { wrapper });
    await act(() => until(() => requests(path) === 1, 'first request'));
    act(() => focusManager.setFocused(false));
    await advance(180_000);
    await settle();
    expect(requests(path)).toBe(1);
    act(() => focusManager.setFocused(true));
    await settle();
    expect(requests(path)).toBe(1);
    await advance(60_000);
    await act(() => until(() => requests(path) === 2, 'poll after the return'));
    unmount();
  });
});

test('the unread count is the server record', async () => {
  await signInForTests('worker');
  const { result, unmount } = renderHook(() => useUnreadNotiCount(), { wrapper });
  await act(() => until(() => result.current.data !== undefined, 'data'));
  expect(result.current.data).toEqual({ total: 2 });
  unmount();
});

test('the actionable count counts the notifications that can still be acted on', async () => {
  await signInForTests('employer');
  const items = Array.from({ length: 50 }, (_, i) => demoNotification({ publicId: `N-${i}`, type: 'JOB_PROPOSAL_RECEIVED', canAct: i >= 3 }));
  server.current.control.script({
    path: LIST,
    body: { success: true, data: { items, hasMore: true, nextCursor: 'c50' } },
  });
  const { result, unmount } = renderHook(() => useActionableNotiCount(), { wrapper });
  await act(() => until(() => result.current.data !== undefined, 'data'));
  expect(result.current.data).toEqual({ count: 47, hasMore: true });
  expect(server.current.control.log({ path: LIST })[0].query).toEqual({ actionRequired: 'true', limit: '50' });
  unmount();
});

describe('useChatUnreadOnFocus', () => {
  test('sums the open rooms per job and refreshes the rooms each time the screen gains focus', async () => {
    await signInForTests('worker');
    const { result, unmount } = renderHook(() => useChatUnreadOnFocus(), { wrapper });
    await act(() => until(() => result.current.total > 0, 'rooms'));
    // The closed room's unread message counts nowhere.
    expect(result.current).toEqual({ byJob: { 'J-1001': 2 }, total: 2 });
    const before = requests(ROOMS);
    act(() => mockFocusEffects.forEach((effect) => effect()));
    await act(() => until(() => requests(ROOMS) === before + 1, 'refresh on focus'));
    unmount();
  });

  test('polls the rooms every 60000 ms', async () => {
    await signInForTests('employer');
    const { unmount } = renderHook(() => useChatUnreadOnFocus(), { wrapper });
    await act(() => until(() => requests(ROOMS) >= 1, 'first request'));
    const first = requests(ROOMS);
    await advance(60_000);
    await act(() => until(() => requests(ROOMS) === first + 1, 'poll'));
    unmount();
  });

  test('sends nothing while logged out', async () => {
    const { result, unmount } = renderHook(() => useChatUnreadOnFocus(), { wrapper });
    await advance(120_000);
    await settle();
    expect(requests(ROOMS)).toBe(0);
    expect(result.current).toEqual({ byJob: {}, total: 0 });
    unmount();
  });
});
