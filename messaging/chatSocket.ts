/*
 * Keeps one realtime subscription alive for a single chat room or for the list of rooms, and turns
 * incoming frames into handler calls. The socket client does the connecting, while the flags
 * shared by the closures in createChatSocket decide through canConnect whether it may. A ready
 * connection sends the subscribe frame, and the server's acknowledgement then asks the caller to
 * resync. App state changes connect and disconnect the client. An unknown room or an unauthorized
 * close sets a stop flag that is not cleared again, so starting over takes a new instance.
 */
import { appVersionHeaders } from '@/core/http/version';
import {
  CLOSE_RECONNECT_NOW,
  CLOSE_UNAUTHORIZED,
  createSocketClient,
  type SocketClient,
  type SocketFrame,
  type SocketOpener,
} from '@/core/realtime/socketClient';
import type { AppStateSource } from '@/core/realtime/tessikSocket';
import { resolveChatWsUrl, type ChatMessage } from '@/core/services/chat';

export type ChatSocketTarget = { kind: 'room'; jobPublicId: string } | { kind: 'rooms' };

/** The room frames a room screen acts on. */
export type ChatRoomFrame =
  | { type: 'message'; jobPublicId: string; message: ChatMessage }
  | { type: 'hidden'; jobPublicId: string; messagePublicIds: string[] }
  | { type: 'read'; jobPublicId: string; lastReadMessagePublicId: string | null };

export type ChatSocketHandlers = {
  onResync?: () => void;
  ensureToken?: () => Promise<unknown>;
  onFrame?: (frame: ChatRoomFrame) => void;
  onNotFound?: () => void;
  onRoomsChanged?: () => void;
};

export type ChatSocketDeps = {
  openSocket: SocketOpener;
  appState: AppStateSource;
  /** Read at the moment a socket connects. */
  token: () => string | null;
  /** The caller's latest handlers. */
  handlers: () => ChatSocketHandlers;
  url?: () => string;
};

export type ChatSocket = { client: SocketClient; stopped(): boolean; end(): void };

export const CHAT_PING_INTERVAL_MS = 30000;
/** The connection broke or the handshake was refused. */
export const CLOSE_ABNORMAL = 1006;
export const CHAT_ROOM_NOT_FOUND = 'CHAT_ROOM_NOT_FOUND';

/**
 * Gives equal targets equal strings, so they compare by value: room J-1 becomes 'room:J-1', the
 * list becomes 'rooms', and no target stays null.
 */
export function chatTargetIdentity(target: ChatSocketTarget | null): string | null {
  if (!target) return null;
  return target.kind === 'room' ? `room:${target.jobPublicId}` : 'rooms';
}

/**
 * Must stay in step with ChatRoomFrame, because onFrame casts on the strength of this set.
 */
const ROOM_FRAME_TYPES = new Set(['message', 'hidden', 'read']);

function subscribeFrame(target: ChatSocketTarget): SocketFrame {
  return target.kind === 'room' ? { type: 'subscribe', jobPublicId: target.jobPublicId } : { type: 'subscribe-rooms' };
}

function unsubscribeFrame(target: ChatSocketTarget): SocketFrame {
  return target.kind === 'room' ? { type: 'unsubscribe', jobPublicId: target.jobPublicId } : { type: 'unsubscribe-rooms' };
}

/** One instance of the chat connection for one target; `end` disposes it for good. */
export function createChatSocket(target: ChatSocketTarget, deps: ChatSocketDeps): ChatSocket {
  let disposed = false;
  let stopped = false;
  // Seeded before the first connect below, so canConnect already answers false for a socket
  // created while the app is not active.
  let appActive = deps.appState.current() === 'active';

  function onFrame(frame: SocketFrame) {
    // Looked up for each frame, so callbacks the caller has replaced since connecting take effect
    // without a new socket.
    const handlers = deps.handlers();
    const type = frame.type;
    if (type === 'subscribed' || type === 'rooms-subscribed') {
      handlers.onResync?.();
      return;
    }
    // The list reacts to 'rooms-changed' alone. Returning here also narrows target to a room for
    // the id comparison below.
    if (target.kind === 'rooms') {
      if (type === 'rooms-changed') handlers.onRoomsChanged?.();
      return;
    }
    if (type === 'error') {
      if (frame.code !== CHAT_ROOM_NOT_FOUND) return;
      // Set before the handler and the disconnect run, so canConnect already refuses if either
      // leads to another connection attempt.
      stopped = true;
      handlers.onNotFound?.();
      client.disconnect();
      return;
    }
    // Frames for another room are dropped, so a handler sees its own room only.
    if (typeof type === 'string' && ROOM_FRAME_TYPES.has(type) && frame.jobPublicId === target.jobPublicId) {
      handlers.onFrame?.(frame as unknown as ChatRoomFrame);
    }
  }

  const client = createSocketClient({
    url: deps.url ?? resolveChatWsUrl,
    openSocket: deps.openSocket,
    token: deps.token,
    // The first two conditions are final once they fail; appActive can turn true again.
    canConnect: () => !disposed && !stopped && appActive,
    headers: appVersionHeaders,
    pingIntervalMs: CHAT_PING_INTERVAL_MS,
    onReady: () => {
      client.send(subscribeFrame(target));
    },
    onFrame,
    onClose: (code) => {
      if (code === CLOSE_UNAUTHORIZED) stopped = true;
    },
    beforeReconnect: (code) => {
      // A refused handshake surfaces as an abnormal close, so a stale token may be behind it and
      // is renewed first. Other codes reconnect without that step.
      if (code !== CLOSE_RECONNECT_NOW && code !== CLOSE_ABNORMAL) return undefined;
      const ensureToken = deps.handlers().ensureToken;
      // Calling ensureToken inside then turns a synchronous throw into a rejected promise.
      return ensureToken ? Promise.resolve().then(ensureToken) : undefined;
    },
    farewell: () => unsubscribeFrame(target),
  });

  const unsubscribe = deps.appState.subscribe((state) => {
    if (disposed) return;
    // Updated before connect, which depends on canConnect reading the new value. Resetting the
    // backoff spares a returning user the delay built up by earlier failures.
    appActive = state === 'active';
    if (appActive) {
      client.resetBackoff();
      client.connect();
    } else {
      client.disconnect();
    }
  });
  client.connect();

  return {
    client,
    stopped: () => stopped,
    end() {
      if (disposed) return;
      // Set ahead of the disconnect so the close cannot bring a reconnect; a second call to end
      // returns early.
      disposed = true;
      unsubscribe();
      client.disconnect();
    },
  };
}
