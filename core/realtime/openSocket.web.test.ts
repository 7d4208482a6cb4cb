import WebSocket from 'ws';

import { until, wsUrlOf } from '@/core/realtime/__fixtures__/socketHarness';
import { withTestServer } from '@/e2e/server/jestTestServer';
import { DEMO_EMPLOYER, DEMO_TOKENS } from '@/e2e/server/state';

import { openSocket } from './openSocket.web';

const server = withTestServer();
const pageWebSocket = globalThis.WebSocket;

// A page's WebSocket takes only a URL and subprotocols; the `ws` client stands in for it here.
beforeAll(() => {
  globalThis.WebSocket = WebSocket as unknown as typeof globalThis.WebSocket;
});
afterAll(() => {
  globalThis.WebSocket = pageWebSocket;
});

test('the browser build hands the token over as the "bearer." subprotocol, which the gateway accepts', async () => {
  const socket = openSocket(wsUrlOf(server.current.url), DEMO_TOKENS.employer.accessToken, { 'X-App-Version': '1.0.0' });
  const frames: unknown[] = [];
  socket.onmessage = (event) => frames.push(JSON.parse(String(event.data)));
  await until(() => frames.length > 0, 'ready');
  expect(frames).toEqual([{ type: 'ready' }]);
  const [client] = server.current.sockets.clients('/ws');
  expect(client).toMatchObject({ userPublicId: DEMO_EMPLOYER.publicId, protocol: `bearer.${DEMO_TOKENS.employer.accessToken}` });
  expect(client.headers.authorization).toBeUndefined();
  socket.close();
});
