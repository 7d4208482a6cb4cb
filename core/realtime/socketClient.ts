import { isSecureTransport } from '@/core/http/resolveBaseUrl';

/** What the client needs of a websocket: React Native's, the `ws` package's and the browser's all fit. */
export type SocketLike = {
  readonly readyState: number;
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onclose: ((event: { code: number; reason?: string }) => void) | null;
  close(code?: number, reason?: string): void;
  send(data: string): void;
};

/** Opens a connection that authenticates with the bearer token and sends the extra handshake headers. */
export type SocketOpener = (url: string, token: string, headers: Record<string, string>) => SocketLike;

export const READY_TIMEOUT_MS = 6000;
export const INITIAL_RECONNECT_DELAY_MS = 1000;
export const MAX_RECONNECT_DELAY_MS = 30000;
/** The gateway refused the token: wait for a new one, the end of a pending password or a return to the app. */
export const CLOSE_UNAUTHORIZED = 4401;
/** The gateway asks for a fresh connection right away. */
export const CLOSE_RECONNECT_NOW = 4402;
export const CLOSE_NORMAL = 1000;
export const CLOSE_REASON_READY_TIMEOUT = 'ready-timeout';
export const CLOSE_REASON_CLIENT = 'client-close';

const OPEN = 1;
const CLOSING = 2;

type Timer = ReturnType<typeof setTimeout>;

/** closed → opening (socket created) → waiting (open, ready timer running) → ready → closed. */
export type SocketPhase =
  | { name: 'closed' }
  | { name: 'opening'; socket: SocketLike }
  | { name: 'waiting'; socket: SocketLike; readyTimer: Timer }
  | { name: 'ready'; socket: SocketLike };

export type SocketFrame = Record<string, unknown> & { type?: unknown };

export type SocketClientOptions = {
  url: () => string;
  openSocket: SocketOpener;
  /** The token to connect with; null while logged out. */
  token: () => string | null;
  /** Everything else a connection needs (app in the foreground, no pending password…). */
  canConnect: () => boolean;
  headers: () => Record<string, string>;
  /** `afterUnexpectedClose` is true when this "ready" ends a back-off, so events may have been missed. */
  onReady?: (afterUnexpectedClose: boolean) => void;
  /** Every parsed frame other than "ready". */
  onFrame?: (frame: SocketFrame) => void;
  /** Sends {"type":"ping"} this often once "ready" came, while the socket is open. */
  pingIntervalMs?: number;
  /** Told of every close of the current socket before a reconnect is scheduled. */
  onClose?: (code: number) => void;
  /** Awaited when a reconnect timer fires, before connecting; its failure is ignored. */
  beforeReconnect?: (code: number) => Promise<unknown> | void;
  /** Sent on an open socket just before the client closes it itself. */
  farewell?: () => SocketFrame | null;
};

export type SocketClient = {
  /** Opens a connection unless one exists or one may not be made now. */
  connect(): void;
  /** Closes on the client's own behalf and cancels any reconnect; nothing is scheduled after it. */
  disconnect(): void;
  /** Sends a frame on the current socket when it is open; false otherwise. */
  send(frame: SocketFrame): boolean;
  /** The next reconnect waits the shortest delay again. */
  resetBackoff(): void;
  phase(): SocketPhase['name'];
  reconnectDelayMs(): number;
  reconnectScheduled(): boolean;
};

const ignore = () => {};

function parseFrame(data: unknown): SocketFrame | null {
  if (typeof data !== 'string') return null;
  try {
    const frame: unknown = JSON.parse(data);
    return frame && typeof frame === 'object' && !Array.isArray(frame) ? (frame as SocketFrame) : null;
  } catch {
    return null;
  }
}

/** A gateway connection with the ready handshake, back-off and close codes; one connection at a time. */
export function createSocketClient(options: SocketClientOptions): SocketClient {
  let phase: SocketPhase = { name: 'closed' };
  let delay = INITIAL_RECONNECT_DELAY_MS;
  let reconnectTimer: Timer | null = null;
  let pingTimer: ReturnType<typeof setInterval> | null = null;
  // Bumped by every cancel, so a reconnect still awaiting `beforeReconnect` knows it was called off.
  let reconnectGeneration = 0;

  const current = (socket: SocketLike) => 'socket' in phase && phase.socket === socket;

  function cancelReconnect() {
    if (reconnectTimer !== null) clearTimeout(reconnectTimer);
    reconnectTimer = null;
    reconnectGeneration += 1;
  }

  function stopPing() {
    if (pingTimer !== null) clearInterval(pingTimer);
    pingTimer = null;
  }

  function scheduleReconnect(waitMs: number, code: number) {
    cancelReconnect();
    const generation = reconnectGeneration;
    reconnectTimer = setTimeout(() => {
      reconnectTimer = null;
      const before = options.beforeReconnect?.(code);
      if (!before) {
        connect();
        return;
      }
      void before
        .catch(ignore)
        .then(() => {
          if (generation === reconnectGeneration) connect();
        });
    }, waitMs);
  }

  function onClosed(code: number) {
    if (phase.name === 'waiting') clearTimeout(phase.readyTimer);
    phase = { name: 'closed' };
    stopPing();
    options.onClose?.(code);
    if (code === CLOSE_UNAUTHORIZED) {
      delay = INITIAL_RECONNECT_DELAY_MS;
      return;
    }
    if (code === CLOSE_RECONNECT_NOW) {
      delay = INITIAL_RECONNECT_DELAY_MS;
      scheduleReconnect(0, code);
      return;
    }
    if (!options.token() || !options.canConnect()) return;
    scheduleReconnect(delay, code);
    delay = Math.min(delay * 2, MAX_RECONNECT_DELAY_MS);
  }

  /** Lets a connection go: its late events touch nothing, and it closes in the background. */
  function release(socket: SocketLike, reason: string) {
    // An error listener stays attached because some implementations throw on an unheard error.
    socket.onopen = ignore;
    socket.onmessage = ignore;
    socket.onclose = ignore;
    socket.onerror = ignore;
    if (socket.readyState < CLOSING) socket.close(CLOSE_NORMAL, reason);
  }

  function onReadyFrame(socket: SocketLike) {
    if (phase.name === 'waiting') clearTimeout(phase.readyTimer);
    const afterUnexpectedClose = delay > INITIAL_RECONNECT_DELAY_MS;
    delay = INITIAL_RECONNECT_DELAY_MS;
    phase = { name: 'ready', socket };
    options.onReady?.(afterUnexpectedClose);
    const every = options.pingIntervalMs;
    if (every && current(socket)) {
      stopPing();
      pingTimer = setInterval(() => {
        send({ type: 'ping' });
      }, every);
    }
  }

  function send(frame: SocketFrame): boolean {
    if (!('socket' in phase) || phase.socket.readyState !== OPEN) return false;
    phase.socket.send(JSON.stringify(frame));
    return true;
  }

  function connect() {
    if (phase.name !== 'closed') return;
    const token = options.token();
    // Outside development the token never travels over an unencrypted socket. The address is the
    // build's gateway setting, never server data.
    if (!token || !options.canConnect() || !isSecureTransport(options.url())) return;
    cancelReconnect();
    let socket: SocketLike;
    try {
      socket = options.openSocket(options.url(), token, options.headers());
    } catch {
      // A socket that cannot even be created is one more unexpected close.
      onClosed(0);
      return;
    }
    phase = { name: 'opening', socket };
    socket.onopen = () => {
      if (!current(socket) || phase.name !== 'opening') return;
      const readyTimer = setTimeout(() => {
        if (!current(socket) || socket.readyState !== OPEN) return;
        // The closing handshake of a silent gateway can take the transport 30-60 s to give up on;
        // the next attempt must not wait for it, so the close counts as done at once.
        phase = { name: 'closed' };
        release(socket, CLOSE_REASON_READY_TIMEOUT);
        onClosed(CLOSE_NORMAL);
      }, READY_TIMEOUT_MS);
      phase = { name: 'waiting', socket, readyTimer };
    };
    socket.onmessage = (event) => {
      if (!current(socket)) return;
      const frame = parseFrame(event.data);
      if (!frame) return;
      if (frame.type === 'ready') onReadyFrame(socket);
      else options.onFrame?.(frame);
    };
    // An error is always followed by a close, which decides.
    socket.onerror = ignore;
    socket.onclose = (event) => {
      if (current(socket)) onClosed(event.code);
    };
  }

  function disconnect() {
    cancelReconnect();
    stopPing();
    if (!('socket' in phase)) return;
    const { socket } = phase;
    if (phase.name === 'waiting') clearTimeout(phase.readyTimer);
    const farewell = options.farewell?.();
    if (farewell) send(farewell);
    phase = { name: 'closed' };
    // The forgotten connection's late events must not touch a newer one.
    release(socket, CLOSE_REASON_CLIENT);
  }

  return {
    connect,
    disconnect,
    send,
    resetBackoff: () => {
      delay = INITIAL_RECONNECT_DELAY_MS;
    },
    phase: () => phase.name,
    reconnectDelayMs: () => delay,
    reconnectScheduled: () => reconnectTimer !== null,
  };
}
