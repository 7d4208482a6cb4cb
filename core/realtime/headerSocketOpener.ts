import type { SocketLike, SocketOpener } from './socketClient';

/** React Native's WebSocket and the `ws` package's share this constructor: protocols, then handshake headers. */
export type HeaderWebSocketConstructor = new (
  url: string,
  protocols: string[],
  options: { headers: Record<string, string> },
) => SocketLike;

/** Authenticates with an `Authorization` header in the handshake. */
export function headerSocketOpener(WebSocketImpl: HeaderWebSocketConstructor): SocketOpener {
  return (url, token, headers) => new WebSocketImpl(url, [], { headers: { Authorization: `Bearer ${token}`, ...headers } });
}
