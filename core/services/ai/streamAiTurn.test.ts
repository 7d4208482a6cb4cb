/*
 * Runs member and guest turns against a local test server and checks what reaches the handlers,
 * what the server logged and how each turn ends. A test scripts the server's answer first, starts
 * the turn with a recorder as its handlers, then compares the recorded calls or the settled error.
 * The watchdog cases fake the clock but still need real network traffic, so they alternate between
 * advancing fake time and sleeping in real time. The order matters there: a chunk must have
 * arrived before the clock moves on, or the silence window is measured from the wrong moment.
 */
import { setTimeout as realSleep } from 'node:timers/promises';

import * as developmentModule from '@/core/config/development';
import { signInForTests, withApiTestServer } from '@/core/http/testing/apiTestServer';
import { useAuthStore } from '@/core/stores/useAuthStore';
import { releaseAiTurn, scriptAiTurn, type TurnScript } from '@/e2e/server/routes/ai';
import { DEMO_TOKENS } from '@/e2e/server/state';

import { BAD_TURN_ANSWERS } from './__fixtures__/hostileBodies';
import { AI_STREAM_STALL_MS } from './aiBase';
import { AiStreamStalled, AiTurnError } from './aiTurnError';
import { streamAiTurn, streamGuestAiTurn, turnRefusal, UNREADABLE_TURN_TEXT } from './streamAiTurn';

import type { TurnHandlers } from './turnProtocol';

const server = withApiTestServer();

/**
 * All handlers push into one array, so a comparison checks the order across event kinds as well as
 * the content. Cards are reduced to their id and the end of a turn to its remaining count.
 */
function recorder() {
  const calls: unknown[][] = [];
  const handlers: TurnHandlers = {
    onStatus: (text) => calls.push(['status', text]),
    onText: (delta) => calls.push(['text', delta]),
    onCard: (card) => calls.push(['card', card.cardId]),
    onDone: (done) => calls.push(['done', done.remainingTurns]),
    onError: (code, message) => calls.push(['error', code, message]),
  };
  return { calls, handlers };
}

const script = (turn: TurnScript) => scriptAiTurn(server.current.state(), turn);
const turnPosts = (path = '/ai/v1/chat') => server.current.control.log({ method: 'POST', path });
/**
 * The probe after a 401 is a GET of the usage route, so the length of this log tells how often a
 * turn probed.
 */
const usageGets = () => server.current.control.log({ method: 'GET', path: '/ai/v1/usage' });

/**
 * Turns a rejection into a plain value. It also attaches a handler at once, so a turn that fails
 * while a test is still moving the clock does not surface as an unhandled rejection.
 */
async function settle<T>(promise: Promise<T>): Promise<{ value?: T; error?: unknown }> {
  try {
    return { value: await promise };
  } catch (error) {
    return { error };
  }
}

describe('a turn that streams', () => {
  test('hands each event over in order, with the member headers', async () => {
    signInForTests('worker');
    script({
      steps: [
        { event: 'status', data: { text: '준비 중' } },
        { comment: 'keep-alive' },
        { event: 'text', data: { text: '안녕하세요, ' } },
        { event: 'text', data: { text: '반가워요' } },
        { event: 'error', data: { message: '잠시 문제' } },
        { event: 'done', data: { remainingTurns: 4, inputHint: '더 물어보세요' } },
      ],
      crlf: true,
      splitUtf8: true,
    });
    const { calls, handlers } = recorder();
    await streamAiTurn({ message: '안녕' }, handlers);

    // The keep-alive comment reaches no handler. The error event came without a code and is
    // reported as INTERNAL_SERVER_ERROR, and it does not end the turn: the done event after it is
    // still delivered.
    expect(calls).toEqual([
      ['status', '준비 중'],
      ['text', '안녕하세요, '],
      ['text', '반가워요'],
      ['error', 'INTERNAL_SERVER_ERROR', '잠시 문제'],
      ['done', 4],
    ]);
    const [post] = turnPosts();
    expect(post.body).toEqual({ message: '안녕' });
    expect(post.headers).toMatchObject({
      authorization: `Bearer ${DEMO_TOKENS.worker.accessToken}`,
      accept: 'text/event-stream',
      'content-type': 'application/json',
      'accept-language': 'ko',
      'x-app-platform': 'ANDROID',
    });
    expect(post.headers['x-app-version']).toMatch(/^\d+\.\d+\.\d+$/);
  });

  test('a guest turn carries the guest id and no token, even with a session', async () => {
    // Signing in makes the missing authorization header meaningful: a token is there to send, and
    // the guest target leaves it out.
    signInForTests('worker');
    const { calls, handlers } = recorder();
    await streamGuestAiTurn('가입은 어떻게 해요?', handlers);

    const [post] = turnPosts('/ai/v1/guest/chat');
    expect(post.headers['x-guest-id']).toMatch(/^[0-9a-f-]{36}$/);
    expect(post.headers.authorization).toBeUndefined();
    expect(calls[calls.length - 1]).toEqual(['done', 9]);
  });
});

describe('after a 401', () => {
  test('one probe and one re-send with the same session when the probe passes', async () => {
    signInForTests('worker');
    script({ unauthorizedOnce: true, steps: [{ event: 'text', data: { text: '다시 왔어요' } }] });
    const { calls, handlers } = recorder();
    await streamAiTurn({ message: '안녕' }, handlers);

    expect(usageGets()).toHaveLength(1);
    expect(turnPosts()).toHaveLength(2);
    expect(calls).toEqual([
      ['text', '다시 왔어요'],
      ['done', 49],
    ]);
  });

  // The headers are built by a function called for every send. The first POST reads 'expired' from
  // the store, the probe's refresh replaces it, and the second POST reads the new token. Headers
  // built once per turn would repeat the 401.
  test('the re-send carries the token the probe refreshed', async () => {
    useAuthStore.setState({ accessToken: 'expired', refreshToken: DEMO_TOKENS.worker.refreshToken });
    const { handlers } = recorder();
    await streamAiTurn({ message: '안녕' }, handlers);

    const posts = turnPosts();
    expect(posts).toHaveLength(2);
    expect(posts[0].headers.authorization).toBe('Bearer expired');
    const refreshed = useAuthStore.getState().accessToken;
    expect(refreshed).not.toBe('expired');
    expect(posts[1].headers.authorization).toBe(`Bearer ${refreshed}`);
    expect(server.current.control.log({ method: 'POST', path: '/api/v1/auth/refresh' })).toHaveLength(1);
  });

  // With the refresh token spent as well, the probe itself ends in 401. The refusal built from the
  // first answer is then thrown, so the caller sees the turn's own code and not an error of the
  // usage call.
  test('a probe that ends in 401 gives the first 401 as the refusal, without a re-send', async () => {
    useAuthStore.setState({ accessToken: 'expired', refreshToken: 'spent' });
    const { handlers } = recorder();
    const { error } = await settle(streamAiTurn({ message: '안녕' }, handlers));

    expect(error).toBeInstanceOf(AiTurnError);
    expect(error).toMatchObject({ status: 401, code: 'UNAUTHORIZED' });
    expect(turnPosts()).toHaveLength(1);
  });

  test('a guest turn is never re-sent and never probes', async () => {
    script({ unauthorizedOnce: true });
    const { handlers } = recorder();
    const { error } = await settle(streamGuestAiTurn('안녕', handlers));

    expect(error).toMatchObject({ status: 401 });
    expect(turnPosts('/ai/v1/guest/chat')).toHaveLength(1);
    expect(usageGets()).toHaveLength(0);
  });
});

describe('refusals', () => {
  test('carry the envelope and the Retry-After seconds', async () => {
    script({
      refusal: { status: 429, code: 'RATE_LIMITED', message: ['많아요', '잠시 뒤'], details: { scope: 'DEVICE' }, retryAfter: '120' },
    });
    const { error } = await settle(streamGuestAiTurn('안녕', recorder().handlers));

    expect(error).toBeInstanceOf(AiTurnError);
    expect(error).toMatchObject({ status: 429, code: 'RATE_LIMITED', message: '많아요\n잠시 뒤', details: { scope: 'DEVICE', retryAfter: 120 } });
  });

  // The failed JSON parse is replaced by an empty record, so the caller still gets an AiTurnError
  // with the real status instead of a SyntaxError.
  test('a body that is not JSON gives the status alone', async () => {
    server.current.control.script({ method: 'POST', path: '/ai/v1/guest/chat', status: 502, rawBody: '<html>bad gateway</html>' });
    const { error } = await settle(streamGuestAiTurn('안녕', recorder().handlers));

    expect(error).toBeInstanceOf(AiTurnError);
    expect(error).toMatchObject({ status: 502, code: undefined, message: '', details: {} });
  });
});

describe('a success that is not the turn', () => {
  test.each(BAD_TURN_ANSWERS)('%s is refused as unreadable, for the member and the guest', async (_label, answer) => {
    signInForTests('worker');
    // Each pair holds a function, so no request leaves before the answer for its path has been
    // scripted.
    for (const [path, turn] of [
      ['/ai/v1/chat', () => streamAiTurn({ message: '안녕' }, recorder().handlers)],
      ['/ai/v1/guest/chat', () => streamGuestAiTurn('안녕', recorder().handlers)],
    ] as const) {
      server.current.control.script({ method: 'POST', path, status: 200, ...answer });
      const { error } = await settle(turn());
      expect(error).toBeInstanceOf(AiTurnError);
      // The error keeps status 200, so a caller cannot tell a refusal by the status range alone.
      expect(error).toMatchObject({ status: 200, code: undefined, message: UNREADABLE_TURN_TEXT });
    }
  });
});

// The blank Retry-After row matters because Number('') is 0: without the check for blank text, the
// details would claim a wait of zero seconds.
test.each<[string, number, unknown, string | null | undefined, Partial<AiTurnError>]>([
  ['a full envelope', 400, { code: 'AI_MESSAGE_INVALID', message: '너무 길어요', details: { max: 1000 } }, null, { code: 'AI_MESSAGE_INVALID', message: '너무 길어요', details: { max: 1000 } }],
  ['a list of messages', 503, { code: 'MAINTENANCE', message: ['a', 'b'] }, undefined, { message: 'a\nb', details: {} }],
  ['a Retry-After of 120', 429, { code: 'RATE_LIMITED' }, '120', { details: { retryAfter: 120 } }],
  ['an empty Retry-After', 429, { code: 'RATE_LIMITED' }, '', { details: {} }],
  ['no record at all', 500, 'text', null, { code: undefined, message: '', details: {} }],
])('turnRefusal: %s', (_label, status, body, retryAfter, expected) => {
  const error = turnRefusal(status, body, retryAfter);
  expect(error).toBeInstanceOf(AiTurnError);
  expect(error).toMatchObject({ status, ...expected });
});

// The 30 seconds are added to the copy only. Writing them into the body's own record would change
// an object the caller still holds.
test('turnRefusal copies the details, never sharing the body’s record', () => {
  const details = { scope: 'TOTAL' };
  const error = turnRefusal(429, { code: 'AI_LIMIT_EXCEEDED', details }, '30');
  expect(details).toEqual({ scope: 'TOTAL' });
  expect(error.details).toEqual({ scope: 'TOTAL', retryAfter: 30 });
});

describe('the watchdog', () => {
  // The test server talks over real loopback connections in the meantime, so the scheduling
  // primitives that promises and sockets lean on stay real.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  /** Moves the clock and lets real loopback traffic through. */
  async function advance(ms: number) {
    await jest.advanceTimersByTimeAsync(ms);
    // Real time for the bytes to travel. Without it the next advance could run before a chunk just
    // sent had re-armed the watchdog.
    await realSleep(40);
  }

  test(`${AI_STREAM_STALL_MS} ms of silence after the head ends the turn as stalled`, async () => {
    script({ silenceAfterHead: true });
    const outcome = settle(streamGuestAiTurn('안녕', recorder().handlers));
    // Lets the head arrive before any fake time passes, so the window it re-arms starts at fake
    // time zero and the next advance stops exactly 1 ms short of the limit.
    await realSleep(80);
    await advance(AI_STREAM_STALL_MS - 1);
    let done = false;
    void outcome.then(() => (done = true));
    await realSleep(20);
    // Proves the limit is not reached early; the single millisecond that follows is what ends the
    // turn.
    expect(done).toBe(false);
    await advance(1);
    const { error } = await outcome;
    expect(error).toBeInstanceOf(AiStreamStalled);
    expect((error as Error).message).toBe('stalled');
  });

  test('keep-alives every 10 s keep a slow answer alive', async () => {
    script({
      steps: [
        { comment: 'keep-alive', pauseMs: 10_000 },
        { comment: 'keep-alive', pauseMs: 10_000 },
        { comment: 'keep-alive', pauseMs: 10_000 },
        { event: 'text', data: { text: '늦었지만 왔어요' }, pauseMs: 10_000 },
        { event: 'done', data: { remainingTurns: 1 } },
      ],
    });
    const { calls, handlers } = recorder();
    const outcome = settle(streamGuestAiTurn('안녕', handlers));
    await realSleep(80);
    // One step for each scripted pause. The four pauses add up to 40 s, longer than the window,
    // but each chunk restarts it. A single jump of 40 s would let the watchdog fire before the
    // first chunk was read.
    for (let i = 0; i < 4; i++) await advance(10_000);
    const { error } = await outcome;
    expect(error).toBeUndefined();
    expect(calls).toEqual([
      ['text', '늦었지만 왔어요'],
      ['done', 1],
    ]);
  });

  // The 401 re-arms the watchdog for the last time before the re-send's first chunk. The probe
  // uses up 10 s, and with a window of 25 s only 15 s remain for a head that takes 20 s, so the
  // turn stalls. Re-arming at the re-send would let that head arrive in time.
  test('the probe and the re-send share the window that began with the 401', async () => {
    signInForTests('worker');
    server.current.control.script({ method: 'GET', path: '/ai/v1/usage', status: 200, body: { success: true, data: {} }, delayMs: 10_000 });
    script({ unauthorizedOnce: true, headDelayMs: 20_000 });
    const outcome = settle(streamAiTurn({ message: '안녕' }, recorder().handlers));
    await realSleep(80);
    await advance(10_000);
    await advance(AI_STREAM_STALL_MS - 10_000);
    const { error } = await outcome;
    expect(error).toBeInstanceOf(AiStreamStalled);
    // Two posts show that the probe had passed and the stall struck during the re-send.
    expect(turnPosts()).toHaveLength(2);
  });

  // Both endings abort the same inner controller. Only the watchdog's timer sets the stalled flag,
  // so here the error passes through unchanged, carrying the caller's own abort reason.
  test('an abort by the caller reaches the caller as the abort, not as a stall', async () => {
    script({ silenceAfterHead: true });
    const controller = new AbortController();
    const outcome = settle(streamGuestAiTurn('안녕', recorder().handlers, controller.signal));
    await realSleep(80);
    controller.abort();
    const { error } = await outcome;
    expect(error).not.toBeInstanceOf(AiStreamStalled);
    expect((error as Error).name).toBe('AbortError');
  });

  // An abort listener added to a signal that is already aborted never fires, so streamTurn checks
  // the flag itself and throws before the first send.
  test('a signal aborted before the call ends the turn at once, without sending', async () => {
    const controller = new AbortController();
    controller.abort();
    const { error } = await settle(streamGuestAiTurn('안녕', recorder().handlers, controller.signal));
    expect((error as Error).name).toBe('AbortError');
    expect(turnPosts('/ai/v1/guest/chat')).toHaveLength(0);
  });
});

test('a held answer shows its first half before the second is written', async () => {
  script({
    steps: [
      { event: 'text', data: { text: '앞부분' } },
      { hold: true },
      { event: 'text', data: { text: '뒷부분' } },
    ],
  });
  const { calls, handlers } = recorder();
  const outcome = streamGuestAiTurn('안녕', handlers);
  // Polls for up to about a second of 20 ms steps instead of one fixed sleep, and stops as soon as
  // the first event is in.
  for (let i = 0; i < 50 && calls.length === 0; i++) await realSleep(20);
  // Checked before the release, while the server still holds the second half: a client that
  // buffered the whole body would have recorded nothing yet.
  expect(calls).toEqual([['text', '앞부분']]);
  releaseAiTurn(server.current.state());
  await outcome;
  expect(calls.map((call) => call[1])).toEqual(['앞부분', '뒷부분', 9]);
});

test('a handler that throws ends the turn with its failure', async () => {
  // The hold is never released, so the turn can settle only because the throw leaves the read
  // loop; streamTurn then aborts its controller, which drops the open connection.
  script({ steps: [{ event: 'text', data: { text: '하나' } }, { hold: true }, { event: 'text', data: { text: '둘' } }] });
  const failure = new Error('the screen is gone');
  const { handlers } = recorder();
  const { error } = await settle(
    streamGuestAiTurn('안녕', {
      ...handlers,
      onText: () => {
        throw failure;
      },
    }),
  );
  // Identity, not just an equal message: the handler's error must arrive unwrapped.
  expect(error).toBe(failure);
});

describe('the token rule', () => {
  const development = jest.spyOn(developmentModule, 'isDevelopmentBuild');
  // Puts the real function back, since the spy replaces it on the shared module object.
  afterAll(() => development.mockRestore());
  beforeEach(() => signInForTests('worker'));

  test('an assistant turn outside development goes without the token', async () => {
    development.mockReturnValue(false);
    // Only the request that went out is examined, so the way the turn ends is ignored.
    await streamAiTurn({ message: '안녕' }, { onText: jest.fn(), onCard: jest.fn(), onDone: jest.fn(), onError: jest.fn() }).catch(() => undefined);
    const [entry] = server.current.control.log({ method: 'POST', path: '/ai/v1/chat' });
    expect(entry.headers.authorization).toBeUndefined();
  });
});
