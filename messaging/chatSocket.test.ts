/*
 * Runs the chat socket against a test server and checks the life of its connection: subscribing,
 * pings, back-off, close codes and moves to the background. `setup` builds a socket and logs
 * opens, token checks and callbacks into one `calls` list, so a test can compare their order;
 * frames passed on to the caller go to `frames`. Delays are stepped through with fake timers, and
 * `until` waits for what the socket and the server do in between. The scenarios share one runner
 * that ends the socket, while the tests after them end their own.
 */
import { APP_VERSION } from '@/core/http/version';
import { recordingOpener, until, useSocketFakeTimers, wsUrlOf } from '@/core/realtime/__fixtures__/socketHarness';
import type { AppStateSource } from '@/core/realtime/tessikSocket';
import { withTestServer } from '@/e2e/server/jestTestServer';
import type { SocketClient } from '@/e2e/server/sockets';
import { DEMO_TOKENS } from '@/e2e/server/state';

import { createChatSocket, type ChatSocketTarget } from './chatSocket';

const server = withTestServer();
const CHAT_WS = '/chat/ws';
const ROOM: ChatSocketTarget = { kind: 'room', jobPublicId: 'J-1001' };
const ROOMS: ChatSocketTarget = { kind: 'rooms' };

/**
 * Stands in for the platform's app state, so a test moves the app to the background and back by
 * hand.
 */
function fakeAppState(initial = 'active') {
  let state = initial;
  const listeners = new Set<(next: string) => void>();
  const source: AppStateSource = {
    current: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return {
    source,
    change(next: string) {
      // Set before the listeners run, so one that reads `current()` sees the new state. They run
      // synchronously, inside `change`.
      state = next;
      for (const listener of listeners) listener(next);
    },
  };
}

function setup(target: ChatSocketTarget = ROOM) {
  // Must come before the socket is created, or its own connection would fall under the baseline
  // and not be counted. The 0 covers a server with no clients yet. `baseline` is declared further
  // down, which works because `setup` runs inside tests, once the module has loaded.
  baseline = Math.max(0, ...server.current.sockets.clients().map((c) => c.id));
  const { openSocket, opened } = recordingOpener();
  const appState = fakeAppState();
  const calls: string[] = [];
  const frames: unknown[] = [];
  // A mock, so that a test can replace it with a check that stays pending.
  const ensureToken = jest.fn(async () => {
    calls.push('ensureToken');
  });
  const socket = createChatSocket(target, {
    // Logged before the opening itself, so `calls` shows whether a token check came ahead of it.
    openSocket: (url, token, headers) => {
      calls.push('open');
      return openSocket(url, token, headers);
    },
    appState: appState.source,
    token: () => DEMO_TOKENS.worker.accessToken,
    url: () => wsUrlOf(server.current.url, CHAT_WS),
    handlers: () => ({
      onResync: () => calls.push('resync'),
      onRoomsChanged: () => calls.push('rooms-changed'),
      onNotFound: () => calls.push('not-found'),
      onFrame: (frame) => frames.push(frame),
      ensureToken,
    }),
  });
  return { socket, opened, appState, calls, frames, ensureToken };
}

// Sockets of an earlier test may still be closing: only those opened after the baseline count.
let baseline = 0;
const clients = (): SocketClient[] => server.current.sockets.clients(CHAT_WS).filter((c) => c.id > baseline);
/**
 * Joins the frames of all this test's connections, so a subscribe after a reconnect is added to
 * the same list.
 */
const received = () => clients().flatMap((c) => c.received);
const settings = (next: { sendReady?: boolean }) => Object.assign(server.current.sockets.settings[CHAT_WS], next);
type Ctx = ReturnType<typeof setup>;

beforeEach(() => useSocketFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * A confirmed subscription logs one 'resync', so a count of 2 means the first connection and one
 * reconnect.
 */
async function subscribed(ctx: Ctx, count = 1) {
  await until(() => ctx.calls.filter((c) => c === 'resync').length >= count, 'subscribed');
}

/**
 * Each entry is a test name, the target to open and the steps to run on the context made for it.
 */
const scenarios: [string, ChatSocketTarget, (ctx: Ctx) => Promise<void>][] = [
  [
    'connects to the chat address with the bearer token and the version headers, without a subprotocol',
    ROOM,
    async (ctx) => {
      await subscribed(ctx);
      expect(ctx.opened[0].url).toBe(wsUrlOf(server.current.url, CHAT_WS));
      expect(clients()[0].headers).toMatchObject({
        authorization: `Bearer ${DEMO_TOKENS.worker.accessToken}`,
        'x-app-platform': 'ANDROID',
        'x-app-version': APP_VERSION,
      });
      expect(clients()[0].protocol).toBe('');
      expect(clients()[0].headers['sec-websocket-protocol']).toBeUndefined();
    },
  ],
  [
    'without "ready" it closes with 1000 "ready-timeout" at 6000 ms and reopens after 1000, 2000 … 30000, 30000 ms; one "ready" resets to 1000',
    ROOM,
    async (ctx) => {
      // Runs before the first await after `setup`, so the server can't have sent "ready" to this
      // connection yet.
      settings({ sendReady: false });
      const gaps: number[] = [];
      // Eight attempts give seven gaps, because the last one breaks off before its wait. Doubling
      // from 1000 passes the limit at the sixth gap, 32000, so the list ends with 30000 twice.
      for (let attempt = 0; attempt < 8; attempt++) {
        await until(() => ctx.opened.length === attempt + 1 && ctx.socket.client.phase() === 'waiting', `open ${attempt}`);
        // Still waiting after 5999 ms and closed 1 ms later: together the two steps pin the limit
        // at 6000 ms.
        jest.advanceTimersByTime(5999);
        expect(ctx.socket.client.phase()).toBe('waiting');
        jest.advanceTimersByTime(1);
        await until(() => ctx.opened[attempt].closes.length === 1, 'closed');
        expect(ctx.opened[attempt].closes[0]).toEqual({ code: 1000, reason: 'ready-timeout' });
        if (attempt === 7) break;
        // The doubling has already happened here: after the first close this reads 2000 while the
        // timer that is running takes 1000.
        const wait = ctx.socket.client.reconnectDelayMs();
        const before = ctx.opened.length;
        // The delay in use is the one before the doubling.
        const used = attempt === 0 ? 1000 : Math.min(1000 * 2 ** attempt, 30000);
        // One millisecond short of the delay no new socket may exist; the last one opens it, which
        // the next round's `until` confirms.
        jest.advanceTimersByTime(used - 1);
        expect(ctx.opened).toHaveLength(before);
        jest.advanceTimersByTime(1);
        gaps.push(used);
        expect(wait).toBe(Math.min(used * 2, 30000));
      }
      expect(gaps).toEqual([1000, 2000, 4000, 8000, 16000, 30000, 30000]);
      settings({ sendReady: true });
      // The eighth close started a wait of 30000 ms. The socket opened after it gets its "ready",
      // which puts the delay back to 1000.
      jest.advanceTimersByTime(30000);
      await subscribed(ctx);
      expect(ctx.socket.client.reconnectDelayMs()).toBe(1000);
      // These closes came from the client itself with code 1000, and they lead to a reopen without
      // a token check.
      expect(ctx.ensureToken).not.toHaveBeenCalled();
    },
  ],
  [
    'the room target subscribes to its job after "ready" and resyncs on "subscribed"',
    ROOM,
    async (ctx) => {
      await subscribed(ctx);
      expect(received()).toEqual([{ type: 'subscribe', jobPublicId: 'J-1001' }]);
    },
  ],
  [
    'the rooms target subscribes to the list, resyncs on "rooms-subscribed" and passes "rooms-changed" but no room frame',
    ROOMS,
    async (ctx) => {
      await subscribed(ctx);
      expect(received()).toEqual([{ type: 'subscribe-rooms' }]);
      // The two frames that must be ignored go first. Frames arrive in order, so once
      // "rooms-changed" is seen, the other two have been handled as well.
      server.current.sockets.send(CHAT_WS, { type: 'message', jobPublicId: 'J-1001', message: { publicId: 'M-x' } });
      server.current.sockets.send(CHAT_WS, { type: 'error', code: 'CHAT_ROOM_NOT_FOUND' });
      server.current.sockets.send(CHAT_WS, { type: 'rooms-changed' });
      await until(() => ctx.calls.includes('rooms-changed'), 'rooms-changed');
      expect(ctx.frames).toEqual([]);
      expect(ctx.calls).not.toContain('not-found');
      expect(ctx.socket.client.phase()).toBe('ready');
    },
  ],
  [
    'pings every 30000 ms only after "ready"',
    ROOM,
    async (ctx) => {
      settings({ sendReady: false });
      await until(() => ctx.socket.client.phase() === 'waiting', 'open');
      // Stays below the 6000 ms limit for "ready", so the socket is still open and its silence
      // means that it holds frames back.
      jest.advanceTimersByTime(5000);
      // The condition already holds, so this wait just gives pending work a turn before the check
      // that nothing was sent.
      await until(() => true);
      expect(received()).toEqual([]);
      server.current.sockets.send(CHAT_WS, { type: 'ready' });
      await until(() => received().length === 1, 'subscribe');
      // The interval counts from "ready". Had it started at the open, 5000 ms earlier, a ping
      // would have come by now; the one frame received is the subscribe.
      jest.advanceTimersByTime(29999);
      await until(() => true);
      expect(received()).toHaveLength(1);
      jest.advanceTimersByTime(1);
      await until(() => received().length === 2, 'first ping');
      jest.advanceTimersByTime(30000);
      await until(() => received().length === 3, 'second ping');
      expect(received().slice(1)).toEqual([{ type: 'ping' }, { type: 'ping' }]);
    },
  ],
  [
    'after 4401 nothing reconnects, not even after a return from the background',
    ROOM,
    async (ctx) => {
      await subscribed(ctx);
      server.current.sockets.close(CHAT_WS, 4401);
      await until(() => ctx.opened[0].closes.length === 1, 'closed');
      // Twice the longest back-off of 30000 ms, so a planned reconnect would have shown itself.
      jest.advanceTimersByTime(60000);
      ctx.appState.change('background');
      ctx.appState.change('active');
      jest.advanceTimersByTime(60000);
      await until(() => true);
      expect(ctx.opened).toHaveLength(1);
      expect(ctx.socket.stopped()).toBe(true);
      expect(ctx.ensureToken).not.toHaveBeenCalled();
    },
  ],
  [
    '4402 reads the token check first, then reopens at 0 ms',
    ROOM,
    async (ctx) => {
      await subscribed(ctx);
      server.current.sockets.close(CHAT_WS, 4402);
      await until(() => ctx.opened[0].closes.length === 1, 'closed');
      // Even a delay of 0 goes through a timer, and with fake timers that one doesn't fire until
      // the clock is advanced.
      jest.advanceTimersByTime(0);
      await until(() => ctx.opened.length === 2, 'reopened');
      // Resyncs are left out because the second socket may or may not have subscribed by now; the
      // order of the rest is fixed.
      expect(ctx.calls.filter((c) => c !== 'resync')).toEqual(['open', 'ensureToken', 'open']);
    },
  ],
  [
    '1006 waits the back-off, then reads the token check, then reopens',
    ROOM,
    async (ctx) => {
      await subscribed(ctx);
      server.current.sockets.close(CHAT_WS, 1006);
      await until(() => ctx.opened[0].closes.length === 1, 'cut');
      expect(ctx.opened[0].closes[0].code).toBe(1006);
      // After 999 ms the token check must not have run, which shows that it belongs to the end of
      // the wait and not to the moment of the cut.
      jest.advanceTimersByTime(999);
      await until(() => true);
      expect(ctx.ensureToken).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      await until(() => ctx.opened.length === 2, 'reopened');
      expect(ctx.calls.filter((c) => c !== 'resync')).toEqual(['open', 'ensureToken', 'open']);
      await subscribed(ctx, 2);
    },
  ],
  [
    'going to the background sends the unsubscribe frame, then closes with 1000 "client-close"; back in front it resubscribes',
    ROOM,
    async (ctx) => {
      await subscribed(ctx);
      ctx.appState.change('background');
      await until(() => ctx.opened[0].closes.length === 1, 'closed');
      expect(ctx.opened[0].closes[0]).toEqual({ code: 1000, reason: 'client-close' });
      // Time passing in the background opens nothing; the second socket comes from the change to
      // 'active'.
      jest.advanceTimersByTime(60000);
      expect(ctx.opened).toHaveLength(1);
      ctx.appState.change('active');
      await subscribed(ctx, 2);
      expect(ctx.opened).toHaveLength(2);
    },
  ],
  [
    'non-JSON frames and frames of another job are dropped, the socket stays',
    ROOM,
    async (ctx) => {
      await subscribed(ctx);
      // Three frames to drop, then one to keep. The last one's arrival shows that those before it
      // were handled and left no entry in `frames`.
      server.current.sockets.send(CHAT_WS, 'not json');
      server.current.sockets.send(CHAT_WS, { type: 'message', jobPublicId: 'J-9999', message: { publicId: 'M-x' } });
      server.current.sockets.send(CHAT_WS, { type: 'error', code: 'OTHER' });
      server.current.sockets.send(CHAT_WS, { type: 'read', jobPublicId: 'J-1001', lastReadMessagePublicId: 'M-4' });
      await until(() => ctx.frames.length === 1, 'own frame');
      expect(ctx.frames).toEqual([{ type: 'read', jobPublicId: 'J-1001', lastReadMessagePublicId: 'M-4' }]);
      expect(ctx.socket.client.phase()).toBe('ready');
    },
  ],
  [
    '"CHAT_ROOM_NOT_FOUND" stops the room, tells the caller and closes with an unsubscribe',
    { kind: 'room', jobPublicId: 'J-NOT-MINE' },
    async (ctx) => {
      await until(() => ctx.calls.includes('not-found'), 'not found');
      await until(() => ctx.opened[0].closes.length === 1, 'closed');
      expect(ctx.opened[0].closes[0]).toEqual({ code: 1000, reason: 'client-close' });
      // The stop is final: neither the return to the front nor a minute of waiting opens a second
      // socket.
      ctx.appState.change('background');
      ctx.appState.change('active');
      jest.advanceTimersByTime(60000);
      expect(ctx.opened).toHaveLength(1);
    },
  ],
];

test.each(scenarios)('%s', async (_name, target, scenario) => {
  const ctx = setup(target);
  try {
    await scenario(ctx);
  } finally {
    // Ends the socket even when an expectation fails, so its timers and reconnects don't run on
    // into the next test.
    ctx.socket.end();
  }
});

test('the unsubscribe frame reaches the server before the close', async () => {
  const ctx = setup(ROOM);
  await subscribed(ctx);
  // Holds the server's record of this connection, so its frames can be read after the close.
  const [client] = clients();
  ctx.appState.change('background');
  await until(() => ctx.opened[0].closes.length === 1, 'closed');
  expect(client.received).toEqual([
    { type: 'subscribe', jobPublicId: 'J-1001' },
    { type: 'unsubscribe', jobPublicId: 'J-1001' },
  ]);
  ctx.socket.end();
});

test('a reconnect still awaiting the token check when the instance ends opens nothing', async () => {
  const ctx = setup(ROOM);
  // A placeholder until the token check is called: the promise's executor then puts the real
  // `resolve` here. That is why the test waits for the call before it releases.
  let release: () => void = () => undefined;
  ctx.ensureToken.mockImplementation(() => new Promise<void>((resolve) => (release = resolve)));
  await subscribed(ctx);
  server.current.sockets.close(CHAT_WS, 4402);
  await until(() => ctx.opened[0].closes.length === 1, 'closed');
  jest.advanceTimersByTime(0);
  await until(() => ctx.ensureToken.mock.calls.length === 1, 'token check');
  // Ended first and released second, so the reconnect resumes on an instance that is already over
  // and has to notice that.
  ctx.socket.end();
  release();
  await until(() => true);
  jest.advanceTimersByTime(60000);
  expect(ctx.opened).toHaveLength(1);
});

test('an instance started in the background opens nothing until the app is active', async () => {
  // Built by hand, since `setup` starts its app state as 'active'.
  const { openSocket, opened } = recordingOpener();
  const appState = fakeAppState('background');
  const socket = createChatSocket(ROOM, {
    openSocket,
    appState: appState.source,
    token: () => DEMO_TOKENS.worker.accessToken,
    url: () => wsUrlOf(server.current.url, CHAT_WS),
    // The empty object shows that a caller may leave out all the handlers.
    handlers: () => ({}),
  });
  jest.advanceTimersByTime(10000);
  expect(opened).toHaveLength(0);
  appState.change('active');
  // Checked without a wait: the change to 'active' opens the socket synchronously, and a first
  // open doesn't pass through a token check.
  expect(opened).toHaveLength(1);
  socket.end();
});
