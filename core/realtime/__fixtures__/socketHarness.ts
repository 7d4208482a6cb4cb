import WebSocket from 'ws';

import { headerSocketOpener, type HeaderWebSocketConstructor } from '@/core/realtime/headerSocketOpener';
import type { SocketOpener } from '@/core/realtime/socketClient';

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
