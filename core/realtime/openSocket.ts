import { headerSocketOpener, type HeaderWebSocketConstructor } from './headerSocketOpener';

import type { SocketOpener } from './socketClient';

// Read when a socket opens, not at load, so the runtime's WebSocket is the one in place then.
export const openSocket: SocketOpener = (url, token, headers) =>
  headerSocketOpener(globalThis.WebSocket as unknown as HeaderWebSocketConstructor)(url, token, headers);
