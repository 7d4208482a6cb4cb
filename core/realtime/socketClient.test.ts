import { recordingOpener, startSilentGateway, until, useSocketFakeTimers, wsUrlOf } from '@/core/realtime/__fixtures__/socketHarness';
import { withTestServer } from '@/e2e/server/jestTestServer';
import { DEMO_TOKENS } from '@/e2e/server/state';

import { createSocketClient, type SocketClientOptions, type SocketFrame, type SocketLike } from './socketClient';

const server = withTestServer();
const VERSION_HEADERS = { 'X-App-Platform': 'ANDROID', 'X-App-Version': '1.2.3' };

function setup(overrides: Partial<SocketClientOptions> = {}) {
  const { openSocket, opened } = recordingOpener();
  const readies: boolean[] = [];
  const frames: SocketFrame[] = [];
  const gate = { token: DEMO_TOKENS.worker.accessToken as string | null, allowed: true };
  const client = createSocketClient({
    url: () => wsUrlOf(server.current.url),
    openSocket,
    token: () => gate.token,
    canConnect: () => gate.allowed,
    headers: () => VERSION_HEADERS,
    onReady: (after) => readies.push(after),
    onFrame: (frame) => frames.push(frame),
    ...overrides,
  });
  return { client, opened, readies, frames, gate };
}

beforeEach(() => useSocketFakeTimers());
afterEach(() => jest.useRealTimers());

test('the handshake carries the bearer token and the version headers', async () => {
  const { client } = setup();
  client.connect();
  await until(() => client.phase() === 'ready', 'ready');
  const [gatewayClient] = server.current.sockets.clients('/ws');
  expect(gatewayClient.headers).toMatchObject({
    authorization: `Bearer ${DEMO_TOKENS.worker.accessToken}`,
    'x-app-platform': 'ANDROID',
    'x-app-version': '1.2.3',
  });
  client.disconnect();
});

test('without "ready" within 6000 ms it closes with "ready-timeout" and reconnects', async () => {
  server.current.sockets.settings['/ws'].sendReady = false;
  const { client, opened } = setup();
  client.connect();
  await until(() => client.phase() === 'waiting', 'open');
  jest.advanceTimersByTime(5999);
  expect(client.phase()).toBe('waiting');
  jest.advanceTimersByTime(1);
  expect(client.phase()).toBe('closed');
  await until(() => opened[0].closes.length === 1, 'close');
  expect(opened[0].closes).toEqual([{ code: 1000, reason: 'ready-timeout' }]);
  expect(client.reconnectScheduled()).toBe(true);
  jest.advanceTimersByTime(1000);
  expect(opened).toHaveLength(2);
  client.disconnect();
});

test('waits 1000, 2000, 4000, 8000, 16000, 30000, 30000 ms after repeated unexpected closes', async () => {
  server.current.sockets.settings['/ws'].closeOnConnect = 4000;
  const { client, opened } = setup();
  client.connect();
  const waits: number[] = [];
  for (const expected of [1000, 2000, 4000, 8000, 16000, 30000, 30000]) {
    const count = opened.length;
    await until(() => client.phase() === 'closed' && client.reconnectScheduled(), 'scheduled reconnect');
    jest.advanceTimersByTime(expected - 1);
    expect(opened).toHaveLength(count);
    jest.advanceTimersByTime(1);
    expect(opened).toHaveLength(count + 1);
    waits.push(opened[count].at - opened[count - 1].at);
  }
  expect(waits).toEqual([1000, 2000, 4000, 8000, 16000, 30000, 30000]);
  client.disconnect();
});

test('a "ready" ends the back-off: it reports the missed events once and the next wait is 1000 ms again', async () => {
  const { client, opened, readies } = setup();
  const settings = server.current.sockets.settings['/ws'];
  client.connect();
  await until(() => client.phase() === 'ready', 'first ready');
  settings.closeOnConnect = 4000;
  server.current.sockets.close('/ws', 4000);
  for (const wait of [1000, 2000]) {
    await until(() => client.phase() === 'closed' && client.reconnectScheduled(), 'scheduled reconnect');
    if (wait === 2000) settings.closeOnConnect = undefined;
    jest.advanceTimersByTime(wait);
  }
  await until(() => client.phase() === 'ready', 'ready after back-off');
  expect(readies).toEqual([false, true]);
  expect(client.reconnectDelayMs()).toBe(1000);
  const count = opened.length;
  server.current.sockets.close('/ws', 4000);
  await until(() => client.reconnectScheduled(), 'wait after ready');
  jest.advanceTimersByTime(999);
  expect(opened).toHaveLength(count);
  jest.advanceTimersByTime(1);
  expect(opened).toHaveLength(count + 1);
  client.disconnect();
});

test('close 4401 stops reconnecting', async () => {
  const { client, opened } = setup();
  client.connect();
  await until(() => client.phase() === 'ready', 'ready');
  server.current.sockets.close('/ws', 4401);
  await until(() => client.phase() === 'closed', 'close');
  expect(client.reconnectScheduled()).toBe(false);
  jest.advanceTimersByTime(120_000);
  expect(opened).toHaveLength(1);
  expect(client.reconnectDelayMs()).toBe(1000);
});

test('close 4402 reconnects at once, and its "ready" reports no missed events', async () => {
  const { client, opened, readies } = setup();
  client.connect();
  await until(() => client.phase() === 'ready', 'ready');
  server.current.sockets.close('/ws', 4402);
  await until(() => client.phase() === 'closed', 'close');
  expect(opened).toHaveLength(1);
  jest.advanceTimersByTime(0);
  expect(opened).toHaveLength(2);
  await until(() => client.phase() === 'ready', 'second ready');
  expect(readies).toEqual([false, false]);
  client.disconnect();
});

test('hands on every parsed frame other than "ready" and drops texts that do not parse', async () => {
  const { client, frames } = setup();
  client.connect();
  await until(() => client.phase() === 'ready', 'ready');
  server.current.sockets.send('/ws', 'not json');
  server.current.sockets.send('/ws', '[1,2]');
  server.current.sockets.send('/ws', { type: 'invalidate', notificationType: 'PROPOSAL_CLOSED' });
  await until(() => frames.length === 1, 'frame');
  expect(frames).toEqual([{ type: 'invalidate', notificationType: 'PROPOSAL_CLOSED' }]);
  client.disconnect();
});

test('disconnect closes with "client-close" and schedules nothing', async () => {
  const { client, opened } = setup();
  client.connect();
  await until(() => client.phase() === 'ready', 'ready');
  client.disconnect();
  await until(() => opened[0].closes.length === 1, 'close');
  expect(opened[0].closes).toEqual([{ code: 1000, reason: 'client-close' }]);
  jest.advanceTimersByTime(60_000);
  expect(opened).toHaveLength(1);
});

test('the late close of a replaced connection leaves the newer one alone', async () => {
  const { client, opened } = setup();
  client.connect();
  await until(() => client.phase() === 'ready', 'ready');
  client.disconnect();
  client.connect();
  await until(() => opened[0].closes.length === 1 && client.phase() === 'ready', 'old close, new ready');
  expect(opened).toHaveLength(2);
  expect(client.reconnectScheduled()).toBe(false);
  client.disconnect();
});

test.each([
  ['no token is held', { token: null, allowed: true }],
  ['the gate refuses', { token: DEMO_TOKENS.worker.accessToken, allowed: false }],
])('opens nothing and schedules nothing while %s', async (_label, gateState) => {
  const { client, opened, gate } = setup();
  client.connect();
  await until(() => client.phase() === 'ready', 'ready');
  Object.assign(gate, gateState);
  server.current.sockets.close('/ws', 4000);
  await until(() => client.phase() === 'closed', 'close');
  expect(client.reconnectScheduled()).toBe(false);
  client.connect();
  jest.advanceTimersByTime(60_000);
  expect(opened).toHaveLength(1);
});

test('a gateway that accepts and then stays silent: the next attempt comes 1000 ms after the ready time-out, not after the transport gave up closing', async () => {
  const gateway = await startSilentGateway();
  const { client, opened } = setup({ url: () => gateway.url });
  try {
    client.connect();
    await until(() => client.phase() === 'waiting', 'open');
    jest.advanceTimersByTime(6000);
    // The old connection is let go at once; its close handshake finishes (or not) in the background.
    expect(client.phase()).toBe('closed');
    expect(client.reconnectScheduled()).toBe(true);
    jest.advanceTimersByTime(999);
    expect(opened).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(opened).toHaveLength(2);
    await until(() => gateway.upgrades() === 2 && client.phase() === 'waiting', 'second connection open');
    // It counted as an unexpected close: the wait after the next one has doubled.
    expect(client.reconnectDelayMs()).toBe(2000);
  } finally {
    client.disconnect();
    for (const { socket } of opened) socket.terminate();
    await gateway.close();
  }
});

describe('with a hand-driven socket', () => {
  type HandSocket = SocketLike & { readyState: number; sent: SocketFrame[]; closes: number };

  /** Sockets whose events the test raises itself; readyState 0 connecting, 1 open, 2 closing, 3 closed. */
  function handDriven(overrides: Partial<SocketClientOptions> = {}) {
    const sockets: HandSocket[] = [];
    const frames: SocketFrame[] = [];
    const client = createSocketClient({
      url: () => 'wss://gateway.example/ws',
      openSocket: () => {
        const socket: HandSocket = {
          readyState: 0,
          sent: [],
          closes: 0,
          onopen: null,
          onmessage: null,
          onerror: null,
          onclose: null,
          close() {
            this.closes += 1;
            this.readyState = 2;
          },
          send(data: string) {
            this.sent.push(JSON.parse(data) as SocketFrame);
          },
        };
        sockets.push(socket);
        return socket;
      },
      token: () => 'token',
      canConnect: () => true,
      headers: () => ({}),
      onFrame: (frame) => frames.push(frame),
      ...overrides,
    });
    const open = (socket = sockets.at(-1)!) => {
      socket.readyState = 1;
      socket.onopen?.({});
    };
    const message = (data: unknown, socket = sockets.at(-1)!) => socket.onmessage?.({ data: typeof data === 'string' ? data : JSON.stringify(data) });
    const ready = (socket = sockets.at(-1)!) => {
      open(socket);
      message({ type: 'ready' }, socket);
    };
    const closeFromServer = (code: number, socket = sockets.at(-1)!) => {
      socket.readyState = 3;
      socket.onclose?.({ code });
    };
    return { client, sockets, frames, open, message, ready, closeFromServer };
  }

  test.each(['null', '5', '"ready"', 'true'])('a frame %s that is no object is dropped', (data) => {
    const { client, frames, ready, message } = handDriven();
    client.connect();
    ready();
    message(data);
    expect(frames).toEqual([]);
  });

  test('pings on the interval once ready, with {"type":"ping"}, and only one timer across reconnects', () => {
    const { client, sockets, ready, closeFromServer } = handDriven({ pingIntervalMs: 25_000 });
    client.connect();
    ready();
    jest.advanceTimersByTime(25_000);
    expect(sockets[0].sent).toEqual([{ type: 'ping' }]);
    closeFromServer(1006);
    jest.advanceTimersByTime(1000);
    ready(sockets[1]);
    jest.advanceTimersByTime(25_000);
    expect(sockets[1].sent).toEqual([{ type: 'ping' }]);
    client.connect();
    ready(sockets[1]);
    jest.advanceTimersByTime(25_000);
    expect(sockets[1].sent).toHaveLength(2);
  });

  test('without a ping interval it never pings', () => {
    const { client, sockets, ready } = handDriven();
    client.connect();
    ready();
    jest.advanceTimersByTime(60_000);
    expect(sockets[0].sent).toEqual([]);
  });

  test('send delivers only on an open socket', () => {
    const { client, sockets, ready } = handDriven();
    expect(client.send({ type: 'read' })).toBe(false);
    client.connect();
    expect(client.send({ type: 'read' })).toBe(false);
    ready();
    expect(client.send({ type: 'read' })).toBe(true);
    sockets[0].readyState = 2;
    expect(client.send({ type: 'read' })).toBe(false);
    expect(sockets[0].sent).toEqual([{ type: 'read' }]);
  });

  test('a second connect while one is open opens no second socket', () => {
    const { client, sockets, ready } = handDriven();
    client.connect();
    client.connect();
    ready();
    client.connect();
    expect(sockets).toHaveLength(1);
  });

  test('disconnect cancels a scheduled reconnect', () => {
    const { client, sockets, ready, closeFromServer } = handDriven();
    client.connect();
    ready();
    closeFromServer(1006);
    expect(client.reconnectScheduled()).toBe(true);
    client.disconnect();
    expect(client.reconnectScheduled()).toBe(false);
    jest.advanceTimersByTime(60_000);
    expect(sockets).toHaveLength(1);
  });

  test('a reconnect that awaits its preparation connects after it, unless it was called off meanwhile', async () => {
    let prepared!: () => void;
    const beforeReconnect = jest.fn(() => new Promise<void>((resolve) => (prepared = resolve)));
    const { client, sockets, ready, closeFromServer } = handDriven({ beforeReconnect });
    client.connect();
    ready();
    closeFromServer(1006);
    jest.advanceTimersByTime(1000);
    expect(beforeReconnect).toHaveBeenCalledWith(1006);
    prepared();
    await until(() => sockets.length === 2, 'the reconnect');

    ready(sockets[1]);
    closeFromServer(1006, sockets[1]);
    jest.advanceTimersByTime(1000);
    client.disconnect();
    prepared();
    await new Promise((resolve) => setImmediate(resolve));
    expect(sockets).toHaveLength(2);
  });

  test('a ready time-out while the gateway is already closing waits for its close code', () => {
    const { client, sockets, open, closeFromServer } = handDriven();
    client.connect();
    open();
    sockets[0].readyState = 2;
    jest.advanceTimersByTime(6000);
    expect(client.phase()).toBe('waiting');
    closeFromServer(4401);
    expect(client.phase()).toBe('closed');
    expect(client.reconnectScheduled()).toBe(false);
  });

  test('letting go of a socket the gateway is already closing does not close it a second time', () => {
    const { client, sockets, ready } = handDriven();
    client.connect();
    ready();
    sockets[0].readyState = 2;
    client.disconnect();
    expect(client.phase()).toBe('closed');
    expect(sockets[0].closes).toBe(0);
  });

  test('resetBackoff makes the next wait the shortest again', () => {
    const { client, sockets, open, closeFromServer } = handDriven();
    client.connect();
    open();
    closeFromServer(1006);
    jest.advanceTimersByTime(1000);
    closeFromServer(1006, sockets[1]);
    expect(client.reconnectDelayMs()).toBe(4000);
    client.resetBackoff();
    expect(client.reconnectDelayMs()).toBe(1000);
  });
});
