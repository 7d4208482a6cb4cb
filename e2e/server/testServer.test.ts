/*
 * Drives a running test server over real HTTP and WebSocket connections and checks both sides:
 * what a client receives, and what the server's control object recorded or was told to do. Most
 * cases script or configure the server first, then make a request and compare the answer. Tests
 * that expect an empty log, or their own entry at its head, need a server that holds no earlier
 * records for that path.
 */
import { join } from 'node:path';

import axios from 'axios';
import WebSocket from 'ws';

import { withTestServer } from './jestTestServer';
import { DEMO_TOKENS } from './state';

const server = withTestServer({ webRoot: join(__dirname, '__fixtures__/web') });
/**
 * A function rather than a constant, so that `server.current` is read when a test runs and not
 * while the file loads. Accepting each status lets a 404 or 503 come back as a response to inspect
 * instead of a rejection.
 */
const http = () => axios.create({ baseURL: server.current.url, adapter: 'http', validateStatus: () => true });

/**
 * Opens a WebSocket and attaches its listeners at once, so that a greeting sent right after the
 * handshake is not missed. `closed` resolves with the close code and `failed` with the HTTP status
 * of a refused upgrade. Either stays pending if its event does not come, so a test should await
 * just the one it expects.
 */
function openSocket(path: string, options: { token?: string; protocol?: string } = {}) {
  const headers = options.token ? { Authorization: `Bearer ${options.token}` } : undefined;
  const ws = new WebSocket(`${server.current.url.replace('http', 'ws')}${path}`, options.protocol ? [options.protocol] : [], {
    headers,
  });
  const frames: unknown[] = [];
  ws.on('message', (data) => frames.push(JSON.parse(String(data))));
  const closed = new Promise<number>((resolve) => ws.on('close', (code) => resolve(code)));
  const failed = new Promise<number>((resolve) => ws.on('unexpected-response', (_req, res) => resolve(res.statusCode ?? 0)));
  return { ws, frames, closed, failed };
}

/**
 * Polls up to 200 times with 5 ms between checks, so it gives up after about a second. The closing
 * `expect` turns a condition that was not met into a test failure rather than letting the test run
 * on.
 */
const until = async (check: () => boolean) => {
  for (let i = 0; i < 200 && !check(); i++) await new Promise((r) => setTimeout(r, 5));
  expect(check()).toBe(true);
};

describe('REST', () => {
  test('answers in the envelope form', async () => {
    const res = await http().get('/api/v1/config');
    expect(res.status).toBe(200);
    expect(res.data.success).toBe(true);
    expect(res.data.data.policy.disputeWindowHours).toBe(24);
  });

  test('an unknown service path is a failure envelope, not the app page', async () => {
    const res = await http().get('/api/v1/nothing-here');
    expect(res.status).toBe(404);
    expect(res.data).toMatchObject({ success: false, code: 'NOT_FOUND' });
  });

  test('logs method, path, query, headers and JSON body', async () => {
    await http().post('/api/v1/config', { a: 1 }, { params: { x: 'y' }, headers: { 'X-App-Version': '1.0.0' } });
    // The server records a request before it looks for a route, so this check does not depend on
    // how the POST itself was answered.
    const [entry] = server.current.control.log({ path: '/api/v1/config' });
    expect(entry).toMatchObject({ method: 'POST', path: '/api/v1/config', query: { x: 'y' }, body: { a: 1 } });
    expect(entry.headers['x-app-version']).toBe('1.0.0');
  });

  test('logs a multipart form as fields and file summaries', async () => {
    const form = new FormData();
    form.append('type', 'ID_CARD');
    form.append('file', new Blob([Buffer.from('abc')], { type: 'image/jpeg' }), 'card.jpg');
    await http().post('/api/v1/upload', form);
    const [entry] = server.current.control.log({ path: '/api/v1/upload' });
    // The log holds a summary in place of the file's contents; `size` is 3 for the three bytes of
    // `abc`.
    expect(entry.body).toEqual({
      multipart: true,
      fields: { type: 'ID_CARD' },
      files: [{ name: 'file', filename: 'card.jpg', contentType: 'image/jpeg', size: 3 }],
    });
  });
});

describe('scripted answers', () => {
  // Leaving `times` undefined stands for one answer. With 2, the first two requests get 503 and
  // the third reaches the route, so the length of the status list also sets how many requests are
  // made.
  test.each([
    ['once', undefined, [503, 200]],
    ['twice', 2, [503, 503, 200]],
  ] as const)('%s, then the route answers again', async (_label, times, statuses) => {
    server.current.control.script({ path: '/api/v1/config', status: 503, body: { success: false, code: 'MAINTENANCE' }, times });
    const seen = [];
    for (let i = 0; i < statuses.length; i++) seen.push((await http().get('/api/v1/config')).status);
    expect(seen).toEqual(statuses);
  });

  test('"always" keeps answering, with its headers, until reset', async () => {
    server.current.control.script({ path: '/api/v1/config', status: 429, headers: { 'retry-after': '7' }, times: 'always' });
    for (let i = 0; i < 3; i++) {
      const res = await http().get('/api/v1/config');
      expect([res.status, res.headers['retry-after']]).toEqual([429, '7']);
    }
    server.current.reset();
    expect((await http().get('/api/v1/config')).status).toBe(200);
  });

  test('matches the method when given', async () => {
    server.current.control.script({ method: 'POST', path: '/api/v1/config', status: 500 });
    // The GET must neither match the script nor use it up: it gets the route's 200, and the script
    // is still there for the POST that follows.
    expect((await http().get('/api/v1/config')).status).toBe(200);
    expect((await http().post('/api/v1/config')).status).toBe(500);
  });

  test('a raw body is sent as it is', async () => {
    server.current.control.script({ path: '/api/v1/config', status: 403, rawBody: '<html>blocked</html>' });
    const res = await http().get('/api/v1/config', { responseType: 'text' });
    expect([res.status, res.data]).toEqual([403, '<html>blocked</html>']);
  });

  test('a delay holds the answer back', async () => {
    server.current.control.script({ path: '/api/v1/config', delayMs: 150, body: { success: true, data: 1 } });
    const started = Date.now();
    await http().get('/api/v1/config');
    // The bound lies 10 ms under the scripted 150, which leaves slack between the timer and the
    // clock that measures it.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  test('an abort drops the connection without an answer', async () => {
    server.current.control.script({ path: '/api/v1/config', abort: true });
    // The server destroys the socket without writing a status line, which Node's client reports as
    // `ECONNRESET`.
    await expect(http().get('/api/v1/config')).rejects.toMatchObject({ code: 'ECONNRESET' });
  });

  test('the control API works over HTTP too', async () => {
    await http().post('/__control/script', { path: '/api/v1/config', status: 418 });
    expect((await http().get('/api/v1/config')).status).toBe(418);
    const log = await http().get('/__control/log', { params: { path: '/api/v1/config' } });
    expect(log.data).toHaveLength(1);
    await http().delete('/__control/log');
    // Control requests are not logged themselves, so the log is still empty after the DELETE and
    // this GET.
    expect((await http().get('/__control/log')).data).toEqual([]);
  });
});

describe('the service clock', () => {
  const todaysWorkDates = async () => {
    const res = await http().get('/api/v1/worker/job-assignment', {
      params: { period: 'TODAY' },
      headers: { Authorization: `Bearer ${DEMO_TOKENS.worker.accessToken}` },
    });
    // Reduces the items to their distinct dates. Comparing with a one-element list then fails on a
    // second date and on an empty answer alike.
    return [...new Set((res.data.data.items as { workDate: string }[]).map((item) => item.workDate))];
  };

  test("a reset at an instant counts the demo days from it, on Korea's calendar", async () => {
    // 01:00 on 2 January in Korea.
    server.current.reset({ now: Date.parse('2027-01-01T16:00:00Z') });
    expect(await todaysWorkDates()).toEqual(['2027-01-02']);
  });

  test('a plain reset runs on real time again', async () => {
    // Sets a clock far from the present first, so that the plain reset has something to undo.
    server.current.reset({ now: Date.parse('2030-06-01T00:00:00Z') });
    server.current.reset();
    // Adding nine hours before taking the UTC date gives the date in Korea: 20:00 UTC on 1 June
    // becomes 05:00 on 2 June.
    expect(await todaysWorkDates()).toEqual([new Date(Date.now() + 9 * 3_600_000).toISOString().slice(0, 10)]);
  });
});

describe('the web export', () => {
  test.each(['/', '/worker/ai', '/login/temporary-password'])('%s falls back to index.html', async (path) => {
    const res = await http().get(path, { responseType: 'text' });
    expect(res.status).toBe(200);
    expect(res.data).toContain('<div id="root">');
  });

  test('serves files of the export, and nothing outside it', async () => {
    expect((await http().get('/_expo/app.js', { responseType: 'text' })).data).toContain('bundle');
    // With `%2f` in place of slashes the `..` parts survive URL parsing and reach the file lookup.
    // Two levels above the web root lies the real `state.ts`, so without the fallback its source
    // would be the answer.
    const escape = await http().get('/..%2f..%2fstate.ts', { responseType: 'text' });
    expect(escape.data).toContain('<div id="root">');
  });
});

describe('server-sent events', () => {
  test('a turn streams its events in order', async () => {
    const res = await http().post('/ai/v1/chat', { message: '안녕' }, {
      headers: { Authorization: `Bearer ${DEMO_TOKENS.worker.accessToken}` },
      responseType: 'text',
    });
    expect(res.headers['content-type']).toContain('text/event-stream');
    // Multiline `^` and `$` pick the name out of each `event:` line in order of arrival and pass
    // over the `data:` lines.
    const events = [...String(res.data).matchAll(/^event: (\w+)$/gm)].map((m) => m[1]);
    expect(events).toEqual(['status', 'text', 'text', 'done']);
  });
});

describe('websockets', () => {
  // The browser's WebSocket API cannot set request headers, so the token may also travel as a
  // subprotocol of the form `bearer.<token>`.
  test.each([
    ['a bearer header', { token: DEMO_TOKENS.worker.accessToken }],
    ['a bearer subprotocol', { protocol: `bearer.${DEMO_TOKENS.worker.accessToken}` }],
  ])('%s is accepted and greeted with "ready"', async (_label, auth) => {
    const socket = openSocket('/ws', auth);
    await until(() => socket.frames.length > 0);
    expect(socket.frames[0]).toEqual({ type: 'ready' });
    expect(server.current.sockets.clients('/ws')[0].userPublicId).toBe('U-WORKER-1');
    socket.ws.close();
  });

  test.each([
    ['no token', {}],
    ['an unknown token', { token: 'nobody' }],
  ])('%s is refused with 401', async (_label, auth) => {
    // The refusal comes as an HTTP answer to the upgrade request, before any WebSocket exists, so
    // there is a status here and no close code.
    expect(await openSocket('/ws', auth).failed).toBe(401);
  });

  test('frames and close codes on command, "ready" withheld', async () => {
    // Must be set before the socket opens; otherwise the greeting would be the first frame and the
    // exact comparison below would fail.
    server.current.sockets.settings['/chat/ws'].sendReady = false;
    const socket = openSocket('/chat/ws?jobPublicId=J1', { token: DEMO_TOKENS.employer.accessToken });
    // Waits until the hub lists the client, since a frame sent before that would have no one to go
    // to.
    await until(() => server.current.sockets.clients('/chat/ws').length === 1);
    expect(server.current.sockets.clients('/chat/ws')[0].query).toEqual({ jobPublicId: 'J1' });
    server.current.sockets.send('/chat/ws', { type: 'invalidate', notificationType: 'CHAT_MESSAGE' });
    await until(() => socket.frames.length === 1);
    expect(socket.frames).toEqual([{ type: 'invalidate', notificationType: 'CHAT_MESSAGE' }]);
    server.current.sockets.close('/chat/ws', 4401);
    expect(await socket.closed).toBe(4401);
  });
});

describe('the fake payment SDK', () => {
  const served = async () => (await http().get<string>('/__fake/toss-sdk.js', { responseType: 'text' })).data;

  test('is logged when served, so a test can tell that no page asked for it', async () => {
    // Shows that the log starts without such an entry, so the one found afterwards comes from the
    // request in between.
    expect(server.current.control.log({ path: '/__fake/toss-sdk.js' })).toEqual([]);
    await served();
    expect(server.current.control.log({ path: '/__fake/toss-sdk.js' })).toMatchObject([{ method: 'GET', path: '/__fake/toss-sdk.js' }]);
  });

  test.each(['fail', 'no-payment-key'])('the control switch "%s" holds for the next served SDK only', async (approval) => {
    const res = await http().post('/__control/fake-pay', { nextApproval: approval });
    expect(res.data).toEqual({ nextApproval: approval });
    // Serving the script uses the switch up: the first fetch carries the chosen value and the
    // second is back to `approve`.
    expect(await served()).toContain(`var APPROVAL = "${approval}"`);
    expect(await served()).toContain('var APPROVAL = "approve"');
  });

  test('an unknown switch is refused and changes nothing', async () => {
    expect((await http().post('/__control/fake-pay', { nextApproval: 'explode' })).status).toBe(400);
    // The switch is checked against the known values before it is stored, so the next script still
    // carries the default.
    expect(await served()).toContain('var APPROVAL = "approve"');
  });
});
