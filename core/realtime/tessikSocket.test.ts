import { focusManager, QueryClient } from '@tanstack/react-query';

import { APP_VERSION } from '@/core/http/version';
import { recordingOpener, until, useSocketFakeTimers, wsUrlOf } from '@/core/realtime/__fixtures__/socketHarness';
import { useAiAlertSignal } from '@/core/stores/useAiAlertSignal';
import { withTestServer } from '@/e2e/server/jestTestServer';
import { DEMO_TOKENS } from '@/e2e/server/state';

import { createTessikSocket, type AppStateSource } from './tessikSocket';

const server = withTestServer();
const WORKER_TOKEN = DEMO_TOKENS.worker.accessToken;

function fakeAppState(initial: string) {
  let listener: ((state: string) => void) | null = null;
  let state = initial;
  const source: AppStateSource = {
    current: () => state,
    subscribe(next) {
      listener = next;
      return () => {
        listener = null;
      };
    },
  };
  return {
    source,
    change(next: string) {
      state = next;
      listener?.(next);
    },
    listening: () => listener !== null,
  };
}

const CACHED_KEYS = [
  ['employer', 'job', 'applications', 'J'],
  ['employer', 'job', 'applications', 'K'],
  ['employer', 'job', 'detail', 'J'],
  ['notification', 'unread-count'],
  ['worker', 'job-assignment', 'list'],
  ['chat', 'rooms'],
];

function setup(initialAppState = 'active') {
  const queryClient = new QueryClient();
  for (const key of CACHED_KEYS) queryClient.setQueryData(key, { seeded: true });
  const appState = fakeAppState(initialAppState);
  const { openSocket, opened } = recordingOpener();
  const socket = createTessikSocket({ openSocket, queryClient, appState: appState.source, url: () => wsUrlOf(server.current.url) });
  const invalidated = () => CACHED_KEYS.filter((key) => queryClient.getQueryState(key)?.isInvalidated);
  return { socket, queryClient, appState, opened, invalidated };
}

const tick = () => useAiAlertSignal.getState().tick;

beforeEach(() => useSocketFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  focusManager.setFocused(undefined);
});

test('connects with the bearer token and the app-version headers', async () => {
  const { socket } = setup();
  const teardown = socket.setup({ accessToken: WORKER_TOKEN, tempPasswordRequired: false });
  await until(() => socket.client.phase() === 'ready', 'ready');
  expect(server.current.sockets.clients('/ws')[0].headers).toMatchObject({
    authorization: `Bearer ${WORKER_TOKEN}`,
    'x-app-platform': 'ANDROID',
    'x-app-version': APP_VERSION,
  });
  teardown();
});

test('the first "ready" refreshes nothing; the "ready" after an unexpected close refreshes every query and the alerts', async () => {
  const { socket, invalidated } = setup();
  const teardown = socket.setup({ accessToken: WORKER_TOKEN, tempPasswordRequired: false });
  const before = tick();
  await until(() => socket.client.phase() === 'ready', 'first ready');
  expect([invalidated(), tick()]).toEqual([[], before]);

  server.current.sockets.close('/ws', 1011);
  await until(() => socket.client.reconnectScheduled(), 'reconnect');
  jest.advanceTimersByTime(1000);
  await until(() => socket.client.phase() === 'ready', 'ready again');
  expect(invalidated()).toEqual(CACHED_KEYS);
  expect(tick()).toBe(before + 1);
  teardown();
});

test('an "invalidate" frame refreshes exactly its keys, the notification family and the alerts', async () => {
  const { socket, invalidated } = setup();
  const teardown = socket.setup({ accessToken: WORKER_TOKEN, tempPasswordRequired: false });
  await until(() => socket.client.phase() === 'ready', 'ready');
  const before = tick();
  server.current.sockets.send('/ws', {
    type: 'invalidate',
    notificationType: 'JOB_APPLICATION_RECEIVED',
    notificationPublicId: 'N-1',
    payload: { jobPublicId: 'J' },
  });
  await until(() => invalidated().length > 0, 'invalidation');
  expect(invalidated()).toEqual([['employer', 'job', 'applications', 'J'], ['notification', 'unread-count']]);
  expect(tick()).toBe(before + 1);
  teardown();
});

const EMPLOYER_JOB_KEYS = CACHED_KEYS.filter((key) => key[0] === 'employer');
const ASSIGNMENT_KEYS = [['worker', 'job-assignment', 'list']];

test.each([
  ['without a notification id, only the two assignment families', undefined, [...EMPLOYER_JOB_KEYS, ...ASSIGNMENT_KEYS], 0],
  [
    'with a notification id, also the notification family and the alerts',
    'N-2',
    [...EMPLOYER_JOB_KEYS, ['notification', 'unread-count'], ...ASSIGNMENT_KEYS],
    1,
  ],
])('"ASSIGNMENT_WORK_STARTED" %s', async (_label, notificationPublicId, keys, bumps) => {
  const { socket, invalidated } = setup();
  const teardown = socket.setup({ accessToken: WORKER_TOKEN, tempPasswordRequired: false });
  await until(() => socket.client.phase() === 'ready', 'ready');
  const before = tick();
  server.current.sockets.send('/ws', { type: 'invalidate', notificationType: 'ASSIGNMENT_WORK_STARTED', notificationPublicId });
  await until(() => invalidated().length > 0, 'invalidation');
  expect(invalidated()).toEqual(keys);
  expect(tick()).toBe(before + bumps);
  teardown();
});

test('frames without a type name and unknown frames change nothing', async () => {
  const { socket, invalidated } = setup();
  const teardown = socket.setup({ accessToken: WORKER_TOKEN, tempPasswordRequired: false });
  await until(() => socket.client.phase() === 'ready', 'ready');
  const before = tick();
  server.current.sockets.send('/ws', { type: 'invalidate', notificationType: '', notificationPublicId: 'N-3' });
  server.current.sockets.send('/ws', { type: 'hello', notificationType: 'PROPOSAL_CLOSED' });
  // A frame sent after them marks when they have all been read; it leaves notifications alone.
  server.current.sockets.send('/ws', { type: 'invalidate', notificationType: 'PENALTY_CONFIRMED' });
  await until(() => invalidated().length > 0, 'last frame');
  expect(invalidated()).not.toContainEqual(['notification', 'unread-count']);
  expect(tick()).toBe(before);
  teardown();
});

test.each([
  ['no token is held', null, false, 'active'],
  ['a temporary password is pending', WORKER_TOKEN, true, 'active'],
  ['the app is in the background', WORKER_TOKEN, false, 'background'],
])('opens no socket while %s', async (_label, accessToken, tempPasswordRequired, appState) => {
  const { socket, opened } = setup(appState);
  const teardown = socket.setup({ accessToken, tempPasswordRequired });
  jest.advanceTimersByTime(60_000);
  expect(opened).toHaveLength(0);
  teardown();
});

test('leaving the foreground closes the socket and pauses the polls; coming back reconnects', async () => {
  const { socket, appState, opened } = setup();
  const teardown = socket.setup({ accessToken: WORKER_TOKEN, tempPasswordRequired: false });
  await until(() => socket.client.phase() === 'ready', 'ready');
  appState.change('background');
  expect(focusManager.isFocused()).toBe(false);
  await until(() => opened[0].closes.length === 1, 'close');
  expect(opened[0].closes).toEqual([{ code: 1000, reason: 'client-close' }]);
  jest.advanceTimersByTime(60_000);
  expect(opened).toHaveLength(1);
  appState.change('active');
  expect(focusManager.isFocused()).toBe(true);
  await until(() => socket.client.phase() === 'ready', 'ready again');
  expect(opened).toHaveLength(2);
  teardown();
});

test('teardown removes the app-state listener and closes the socket', async () => {
  const { socket, appState, opened } = setup();
  const teardown = socket.setup({ accessToken: WORKER_TOKEN, tempPasswordRequired: false });
  await until(() => socket.client.phase() === 'ready', 'ready');
  teardown();
  expect(appState.listening()).toBe(false);
  await until(() => opened[0].closes.length === 1, 'close');
  expect(opened[0].closes).toEqual([{ code: 1000, reason: 'client-close' }]);
  jest.advanceTimersByTime(60_000);
  expect(opened).toHaveLength(1);
});
