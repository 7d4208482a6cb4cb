/*
 * Runs one HTTP server that plays the REST service, its WebSockets, the web export and fake
 * outside scripts, all steered by a test. A request is tried in order as a fake script, a static
 * file, a control call, a scripted answer and last a route. Service requests are logged before
 * scripts and routes are consulted, so a scripted or unknown path shows up in the log too. The
 * demo data sits in one `state` variable that `reset` replaces, so code here reads it at the time
 * of use and does not keep the object.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';


import { parseBody, readRaw } from './body';
import { createControl, type Control, type Corruption, type ScriptedAnswer } from './control';
import { fail } from './envelope';
import { FAKE_PREFIX, serveFake } from './fake/serveFake';
import { FAKE_APPROVALS, setNextFakeApproval, type FakeApproval } from './fake/tossSdk';
import { NULL_MEMBER_MODES, writeNullMembers, type NullMembers } from './nullMembers';
import { createRouter, type RouteAnswer } from './router';
import { registerRoutes } from './routes';
import { sentSms } from './routes/auth';
import { answerChatFrame } from './routes/chat';
import { setServiceClock } from './routes/resourceKit';
import { createSocketHub, SOCKET_PATHS, type SocketHub, type SocketPath } from './sockets';
import { createState, type ServerState } from './state';
import { serveStatic } from './static';

import type { AddressInfo } from 'node:net';

export type TestServerOptions = {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** The web export to serve at "/"; no static files when absent. */
  webRoot?: string;
};

/**
 * `control` and `sockets` stay the same objects across resets, so a test may hold on to them; the
 * result of `state()` goes stale with the next `reset`.
 */
export type TestServer = {
  url: string;
  port: number;
  control: Control;
  sockets: SocketHub;
  /** The live state; replaced by `reset`. */
  state(): ServerState;
  /**
   * Fresh demo data, no scripts, an empty log, default socket settings; the service's clock runs
   * from `now` when given (its demo days count from it), else in real time.
   */
  reset(options?: { now?: number }): void;
  close(): Promise<void>;
};

const SERVICE_PREFIXES = ['/api/', '/ai/', '/chat/v1/', '/__control/'];

/**
 * The prefixes end in a slash, so that `/apiary` is not taken for the service. The bare `/api` and
 * `/ai` are therefore named separately; otherwise they would be handled as pages of the web
 * export.
 */
function isService(path: string): boolean {
  return SERVICE_PREFIXES.some((prefix) => path.startsWith(prefix)) || path === '/api' || path === '/ai';
}

/**
 * Does nothing once the head is out or the connection is gone, so the error handler can call it
 * after a route has begun to stream. An undefined body gives an empty response, while `null` is
 * written as the JSON text `null`.
 */
function send(res: ServerResponse, status: number, body: unknown, headers: Record<string, string> = {}): void {
  if (res.headersSent || res.destroyed) return;
  const text = body === undefined ? '' : JSON.stringify(body);
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', ...headers });
  res.end(text);
}

function sendScripted(res: ServerResponse, answer: ScriptedAnswer): void {
  if (answer.abort) {
    res.socket?.destroy();
    return;
  }
  const status = answer.status ?? 200;
  // Compared with `undefined`, so that an empty string still counts as a raw body.
  if (answer.rawBody !== undefined) {
    res.writeHead(status, { 'Content-Type': 'text/html; charset=utf-8', ...answer.headers });
    res.end(answer.rawBody);
    return;
  }
  send(res, status, answer.body, answer.headers);
}

const NOT_JSON_PAGE = '<html><body><h1>200 OK</h1><p>not the service</p></body></html>';

/** The route's own answer, spoiled as the script asks; a refusal is sent unchanged. */
function sendCorrupted(res: ServerResponse, answer: Exclude<RouteAnswer, void>, corruption: Corruption): void {
  const status = answer.status ?? 200;
  if (status < 200 || status > 299) return send(res, status, answer.body, answer.headers);
  switch (corruption) {
    case 'data-null':
      return send(res, status, { success: true, data: null }, answer.headers);
    case 'data-empty':
      return send(res, status, { success: true, data: {} }, answer.headers);
    case 'cut-off': {
      // Sends the first half of the text, but at least one character: of the 16 characters in
      // `{"success":true}`, the 8 in `{"succes` go out. The response still ends normally, so the
      // client gets a finished HTTP answer whose JSON does not parse.
      const text = JSON.stringify(answer.body);
      res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', ...answer.headers });
      res.end(text.slice(0, Math.max(1, Math.floor(text.length / 2))));
      return;
    }
    case 'not-json':
      // Drops the route's own status and headers: a 201 also turns into a 200 with an HTML page.
      res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
      res.end(NOT_JSON_PAGE);
  }
}

/** A success envelope's data as a real server writes it; refusals and other bodies as they are. */
function withNullMembers(body: unknown, mode: NullMembers): unknown {
  const envelope = body as { success?: unknown; data?: unknown } | null;
  // The `success` test has to come before `in`, which throws on null and on plain strings; such
  // bodies have returned by then.
  if (mode === 'none' || envelope?.success !== true || !('data' in envelope)) return body;
  return { ...envelope, data: writeNullMembers(envelope.data, mode) };
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export async function startTestServer(options: TestServerOptions = {}): Promise<TestServer> {
  const control = createControl();
  const sockets = createSocketHub();
  sockets.frameHandlers['/chat/ws'] = answerChatFrame;
  const router = createRouter();
  registerRoutes(router);
  // The closures below read this variable on each use, so that requests and sockets after a reset
  // see the new data.
  let state = createState();

  // Answers the control API, keyed by method and path together. `handle` branches here before it
  // logs or takes a script, so control calls neither appear in the log nor can be scripted.
  async function handleControl(req: IncomingMessage, res: ServerResponse, path: string, body: unknown) {
    const query = Object.fromEntries(new URL(req.url ?? '/', 'http://local').searchParams);
    const input = (body ?? {}) as Record<string, unknown>;
    switch (`${req.method} ${path}`) {
      case 'POST /__control/script': {
        // Accepts one script or a list of them; `scripted` in the answer is the number registered.
        const list = Array.isArray(body) ? body : [body];
        for (const answer of list) control.script(answer as ScriptedAnswer);
        return send(res, 200, { scripted: list.length });
      }
      case 'GET /__control/log':
        return send(res, 200, control.log({ method: query.method, path: query.path }));
      case 'DELETE /__control/log':
        control.clearLog();
        return send(res, 200, {});
      case 'POST /__control/reset':
        // Passes no instant, so a reset over HTTP puts the service clock back on real time.
        server.reset();
        return send(res, 200, {});
      // The fake SMS gateway's outbox, newest last; `phoneNumber` narrows it to one phone.
      case 'GET /__control/sms':
        return send(res, 200, sentSms(state).filter((sms) => !query.phoneNumber || sms.phoneNumber === query.phoneNumber));
      case 'GET /__control/ws/clients':
        // Leaves out the live socket object and spreads `chatRooms` into an array, because JSON
        // would write a Set as `{}`.
        return send(
          res,
          200,
          sockets.clients().map(({ socket: _socket, chatRooms, ...client }) => ({ ...client, chatRooms: [...chatRooms] })),
        );
      case 'POST /__control/ws/send':
        return send(res, 200, {
          sent: sockets.send(input.path as SocketPath, input.frame, input.userPublicId as string | undefined),
        });
      case 'POST /__control/ws/close':
        return send(res, 200, { closed: sockets.close(input.path as SocketPath, Number(input.code), input.reason as string) });
      case 'POST /__control/ws/settings': {
        const target = input.path as SocketPath;
        if (!SOCKET_PATHS.includes(target)) return send(res, 400, { error: 'unknown socket path' });
        // Merges over the current settings: `{ sendReady: false }` changes that one and keeps the
        // others.
        sockets.settings[target] = { ...sockets.settings[target], ...(input.settings as object) };
        return send(res, 200, sockets.settings[target]);
      }
      case 'POST /__control/null-members': {
        const mode = input.mode as NullMembers;
        // Checked before the setter runs, so a refused mode leaves the current one in force.
        if (!NULL_MEMBER_MODES.includes(mode)) return send(res, 400, { error: 'unknown null-members mode' });
        control.setNullMembers(mode);
        return send(res, 200, { mode });
      }
      case 'POST /__control/fake-pay': {
        const approval = input.nextApproval as FakeApproval;
        if (!FAKE_APPROVALS.includes(approval)) return send(res, 400, { error: 'unknown approval' });
        setNextFakeApproval(state, approval);
        return send(res, 200, { nextApproval: approval });
      }
      default: {
        // Route modules may add control routes of their own.
        const matched = router.match(req.method ?? 'GET', path);
        if (!matched) return send(res, 404, { error: `no control route ${req.method} ${path}` });
        const answer = await matched.handler({ method: req.method ?? 'GET', path, params: matched.params, query, headers: req.headers, body, state, sockets }, res);
        if (answer) send(res, answer.status ?? 200, answer.body, answer.headers);
        return;
      }
    }
  }

  async function handle(req: IncomingMessage, res: ServerResponse) {
    // `req.url` holds just the path and query, and the made-up base is there to let `URL` parse
    // it. Parsing also resolves dot segments: `/a/../b` gives `/b`.
    const url = new URL(req.url ?? '/', 'http://local');
    const path = url.pathname;
    const method = (req.method ?? 'GET').toUpperCase();

    if (path.startsWith(FAKE_PREFIX) && (method === 'GET' || method === 'HEAD')) {
      // Logged like the services, so a test can tell whether a page asked for an outside script.
      control.record({ method, path, query: Object.fromEntries(url.searchParams), headers: {}, body: undefined });
      // A test can make an outside party's script fail to load.
      const scripted = control.take(method, path);
      return scripted ? sendScripted(res, scripted) : serveFake(path, res, state);
    }
    if (!isService(path)) {
      // Without a web root, or with a method such as POST, a page path gets the failure envelope
      // instead.
      if (options.webRoot && (method === 'GET' || method === 'HEAD')) return serveStatic(options.webRoot, path, res);
      return send(res, 404, fail('NOT_FOUND', '찾을 수 없습니다'));
    }

    const raw = await readRaw(req);
    const body = parseBody(raw, req.headers['content-type']);
    if (path.startsWith('/__control/')) return handleControl(req, res, path, body);

    const query = Object.fromEntries(url.searchParams);
    // Node gives some headers, such as `set-cookie`, as arrays. They are joined so that each name
    // in the log maps to one string; routes still receive the headers as Node parsed them.
    const headers = Object.fromEntries(
      Object.entries(req.headers).map(([name, value]) => [name, Array.isArray(value) ? value.join(', ') : String(value)]),
    );
    control.record({ method, path, query, headers, body });

    // Called once per request, because taking a script uses up one of its `times`.
    const scripted = control.take(method, path, query);
    if (scripted) {
      if (scripted.delayMs) await sleep(scripted.delayMs);
      // A plain script replaces the route, which then does not run. With `corrupt` the route does
      // run and its changes to the state stay; just its answer is spoiled. The delay comes first
      // in both cases.
      if (!scripted.corrupt) return sendScripted(res, scripted);
    }

    const matched = router.match(method, path);
    if (!matched) return send(res, 404, fail('NOT_FOUND', `없는 경로입니다: ${method} ${path}`));
    const answer: RouteAnswer = await matched.handler(
      { method, path, params: matched.params, query, headers: req.headers, body, state, sockets },
      res,
    );
    // A route that streams has answered by itself.
    if (answer && scripted?.corrupt) sendCorrupted(res, answer, scripted.corrupt);
    else if (answer) send(res, answer.status ?? 200, withNullMembers(answer.body, control.nullMembers()), answer.headers);
  }

  const http = createServer((req, res) => {
    // `handle` is async, so a throw in a route or in the file lookup arrives here as a rejection.
    // Without this catch the client would wait for an answer that does not come.
    handle(req, res).catch((error: unknown) => {
      send(res, 500, fail('INTERNAL_ERROR', error instanceof Error ? error.message : String(error)));
    });
  });
  http.on('upgrade', (req, socket, head) => {
    // Node hands an upgraded socket over to this listener, so one that the hub does not take must
    // be destroyed here.
    if (!sockets.handleUpgrade(req, socket, head, () => state)) socket.destroy();
  });

  const host = options.host ?? '127.0.0.1';
  // Waits until the server listens, since with port 0 the real number is known only then. A
  // failure such as a port in use rejects the start.
  await new Promise<void>((resolve, reject) => {
    http.once('error', reject);
    http.listen(options.port ?? 0, host, () => resolve());
  });
  const port = (http.address() as AddressInfo).port;

  const server: TestServer = {
    url: `http://${host}:${port}`,
    port,
    control,
    sockets,
    state: () => state,
    reset(resetOptions) {
      // The clock is set before `createState`, which runs the seeds, so that demo days are counted
      // from the new instant.
      setServiceClock(resetOptions?.now ?? null);
      state = createState();
      control.clearScripts();
      control.clearLog();
      control.setNullMembers('lists');
      sockets.reset();
    },
    close() {
      // `http.close` waits for open connections, so they are ended first or the promise could stay
      // pending. `closeAllConnections` does not reach upgraded sockets; ending those is left to
      // the hub.
      sockets.shutdown();
      http.closeAllConnections();
      return new Promise((resolve) => http.close(() => resolve()));
    },
  };
  return server;
}
