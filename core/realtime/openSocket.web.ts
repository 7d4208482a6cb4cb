import type { SocketLike, SocketOpener } from './socketClient';

const BEARER_PROTOCOL_PREFIX = 'bearer.';

// A page cannot set handshake headers, so the token travels as the subprotocol
// "bearer.<token>", which the gateway accepts; the version headers stay behind.
export const openSocket: SocketOpener = (url, token) =>
  new WebSocket(url, [BEARER_PROTOCOL_PREFIX + token]) as unknown as SocketLike;
