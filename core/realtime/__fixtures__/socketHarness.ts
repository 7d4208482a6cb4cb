import { createHash } from 'node:crypto';
import { createServer } from 'node:http';

import WebSocket from 'ws';

import { headerSocketOpener, type HeaderWebSocketConstructor } from '@/core/realtime/headerSocketOpener';
import type { SocketOpener } from '@/core/realtime/socketClient';

import type { AddressInfo } from 'node:net';
import type { Duplex } from 'node:stream';

export type OpenedSocket = { url: string; at: number; closes: { code: number; reason: string }[]; socket: WebSocket };

/** An opener over the `ws` client that remembers every connection it made and how each closed. */
export function recordingOpener(): { openSocket: SocketOpener; opened: OpenedSocket[] } {
  const opened: OpenedSocket[] = [];
  const open = headerSocketOpener(WebSocket as unknown as HeaderWebSocketConstructor);
  const openSocket: SocketOpener = (url, token, headers) => {
    const socket = open(url, token, headers) as unknown as WebSocket;
    const record: OpenedSocket = { url, at: Date.now(), closes: [], socket };
    socket.on('close', (code, reason) => record.closes.push({ code, reason: String(reason) }));
    opened.push(record);
    return socket as never;
  };
  return { openSocket, opened };
}

/** Lets real socket I/O run while jest's timers are fake; fails when `check` never holds. */
export async function until(check: () => boolean, what = 'condition'): Promise<void> {
  for (let i = 0; i < 5000; i++) {
    if (check()) return;
    await new Promise((resolve) => setImmediate(resolve));
  }
  throw new Error(`timed out waiting for ${what}`);
}

/** Fake timers that leave the event loop's I/O hooks alone, so loopback sockets keep working. */
export function useSocketFakeTimers(): void {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}

export const wsUrlOf = (httpUrl: string, path = '/ws') => httpUrl.replace(/^http/, 'ws') + path;

/**
 * A loopback server that accepts every websocket upgrade and then never sends or answers anything,
 * not even the closing handshake, so a client's close() waits for its transport's own time-out.
 */
export async function startSilentGateway(): Promise<{ url: string; upgrades: () => number; close: () => Promise<void> }> {
  const sockets = new Set<Duplex>();
  let upgrades = 0;
  const server = createServer((_req, res) => res.writeHead(404).end());
  server.on('upgrade', (req, socket) => {
    upgrades += 1;
    sockets.add(socket);
    socket.on('error', () => undefined);
    const accept = createHash('sha1')
      .update(`${String(req.headers['sec-websocket-key'])}258EAFA5-E914-47DA-95CA-C5AB0DC85B11`)
      .digest('base64');
    socket.write(`HTTP/1.1 101 Switching Protocols\r\nUpgrade: websocket\r\nConnection: Upgrade\r\nSec-WebSocket-Accept: ${accept}\r\n\r\n`);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `ws://127.0.0.1:${port}/ws`,
    upgrades: () => upgrades,
    close: async () => {
      for (const socket of sockets) socket.destroy();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}
