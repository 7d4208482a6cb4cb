import { WebSocketServer, type WebSocket } from 'ws';

import { userOf, type ServerState } from './state';

import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';


export const SOCKET_PATHS = ['/ws', '/chat/ws'] as const;
export type SocketPath = (typeof SOCKET_PATHS)[number];

/**
 * A page cannot set handshake headers, so the browser build offers its token as
 * a subprotocol "bearer.<token>"; the device sends `Authorization: Bearer <token>`.
 */
export const BEARER_PROTOCOL_PREFIX = 'bearer.';

export type SocketClient = {
  id: number;
  path: SocketPath;
  query: Record<string, string>;
  userPublicId: string;
  headers: Record<string, string>;
  protocol: string;
  socket: WebSocket;
  /** The JSON frames this client sent, oldest first. */
  received: unknown[];
  /** Chat: the rooms (job ids) this client subscribed to, and whether it follows the room list. */
  chatRooms: Set<string>;
  chatRoomList: boolean;
};

/** Answers a client's frame on one path; `state` is the server's live state. */
export type SocketFrameHandler = (client: SocketClient, frame: Record<string, unknown>, state: ServerState) => void;

export type SocketSettings = {
  /** Send {"type":"ready"} on connect (withhold it to test the ready time-out). */
  sendReady: boolean;
  /** Refuse the handshake outright with this close code after accepting (e.g. 4401). */
  closeOnConnect?: number;
};

export type SocketHub = {
  handleUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer, state: () => ServerState): boolean;
  clients(path?: SocketPath): SocketClient[];
  /** Sends a JSON frame to every client on `path` (of one user when given). */
  send(path: SocketPath, frame: unknown, userPublicId?: string): number;
  close(path: SocketPath, code: number, reason?: string): number;
  settings: Record<SocketPath, SocketSettings>;
  frameHandlers: Partial<Record<SocketPath, SocketFrameHandler>>;
  reset(): void;
  shutdown(): void;
};

const defaultSettings = (): Record<SocketPath, SocketSettings> => ({
  '/ws': { sendReady: true },
  '/chat/ws': { sendReady: true },
});

function tokenOf(req: IncomingMessage): { authorization?: string; protocol?: string } {
  if (req.headers.authorization) return { authorization: req.headers.authorization };
  const offered = String(req.headers['sec-websocket-protocol'] ?? '')
    .split(',')
    .map((p) => p.trim());
  const protocol = offered.find((p) => p.startsWith(BEARER_PROTOCOL_PREFIX));
  return protocol ? { authorization: `Bearer ${protocol.slice(BEARER_PROTOCOL_PREFIX.length)}`, protocol } : {};
}

export function createSocketHub(): SocketHub {
  const wss = new WebSocketServer({
    noServer: true,
    handleProtocols: (protocols) => [...protocols].find((p) => p.startsWith(BEARER_PROTOCOL_PREFIX)) ?? false,
  });
  let clients: SocketClient[] = [];
  let nextId = 0;
  const hub: SocketHub = {
    settings: defaultSettings(),
    frameHandlers: {},
    handleUpgrade(req, socket, head, state) {
      const url = new URL(req.url ?? '/', 'http://local');
      const path = SOCKET_PATHS.find((p) => p === url.pathname);
      if (!path) return false;
      const { authorization, protocol } = tokenOf(req);
      const user = userOf(state(), authorization);
      if (!user) {
        socket.write('HTTP/1.1 401 Unauthorized\r\nConnection: close\r\n\r\n');
        socket.destroy();
        return true;
      }
      wss.handleUpgrade(req, socket, head, (ws) => {
        const client: SocketClient = {
          id: ++nextId,
          path,
          query: Object.fromEntries(url.searchParams),
          userPublicId: user.publicId,
          headers: Object.fromEntries(Object.entries(req.headers).map(([k, v]) => [k, String(v)])),
          protocol: protocol ?? '',
          socket: ws,
          received: [],
          chatRooms: new Set(),
          chatRoomList: false,
        };
        clients.push(client);
        ws.on('message', (data) => {
          let frame: unknown;
          try {
            frame = JSON.parse(String(data));
          } catch {
            return;
          }
          if (!frame || typeof frame !== 'object' || Array.isArray(frame)) return;
          client.received.push(frame);
          hub.frameHandlers[path]?.(client, frame as Record<string, unknown>, state());
        });
        ws.on('close', () => {
          clients = clients.filter((c) => c !== client);
        });
        const settings = hub.settings[path];
        if (settings.closeOnConnect) {
          ws.close(settings.closeOnConnect);
          return;
        }
        if (settings.sendReady) ws.send(JSON.stringify({ type: 'ready' }));
      });
      return true;
    },
    clients: (path) => clients.filter((c) => !path || c.path === path),
    send(path, frame, userPublicId) {
      const targets = hub.clients(path).filter((c) => !userPublicId || c.userPublicId === userPublicId);
      for (const c of targets) c.socket.send(typeof frame === 'string' ? frame : JSON.stringify(frame));
      return targets.length;
    },
    close(path, code, reason) {
      const targets = hub.clients(path);
      // 1006 cannot be sent: it stands for a connection that broke, so the connection is cut.
      for (const c of targets) {
        if (code === 1006) c.socket.terminate();
        else c.socket.close(code, reason);
      }
      return targets.length;
    },
    reset() {
      hub.settings = defaultSettings();
    },
    shutdown() {
      for (const c of clients) c.socket.terminate();
      clients = [];
      wss.close();
    },
  };
  return hub;
}
