import { focusManager, type QueryClient } from '@tanstack/react-query';

import { appVersionHeaders } from '@/core/http/version';
import { useAiAlertSignal } from '@/core/stores/useAiAlertSignal';
import { nonEmptyText } from '@/core/vocab/text';

import { invalidateForFrame, type InvalidateFrame } from './invalidateForFrame';
import { resolveTessikWsUrl } from './resolveTessikWsUrl';
import { createSocketClient, type SocketClient, type SocketFrame, type SocketOpener } from './socketClient';

/** The platform's app state: the current value and its changes. */
export type AppStateSource = {
  current(): string | null | undefined;
  subscribe(listener: (state: string) => void): () => void;
};

export type TessikSession = { accessToken: string | null; tempPasswordRequired: boolean };

export type TessikSocketDeps = {
  openSocket: SocketOpener;
  queryClient: QueryClient;
  appState: AppStateSource;
  url?: () => string;
};

export type TessikSocket = {
  /** Takes a session, listens to the app state and connects; returns the teardown. */
  setup(session: TessikSession): () => void;
  client: SocketClient;
};

function isInvalidateFrame(frame: SocketFrame): frame is SocketFrame & InvalidateFrame {
  return frame.type === 'invalidate' && nonEmptyText(frame.notificationType) !== null;
}

/** The app's one invalidation socket; the delay and the app state outlive each session's setup. */
export function createTessikSocket(deps: TessikSocketDeps): TessikSocket {
  let session: TessikSession = { accessToken: null, tempPasswordRequired: false };
  let appActive = deps.appState.current() === 'active';

  const client = createSocketClient({
    url: deps.url ?? resolveTessikWsUrl,
    openSocket: deps.openSocket,
    token: () => session.accessToken,
    canConnect: () => appActive && !session.tempPasswordRequired,
    headers: appVersionHeaders,
    onReady: (afterUnexpectedClose) => {
      if (!afterUnexpectedClose) return;
      // Frames sent while the connection was down are lost: refresh everything once.
      void deps.queryClient.invalidateQueries();
      useAiAlertSignal.getState().bump();
    },
    onFrame: (frame) => {
      if (isInvalidateFrame(frame)) invalidateForFrame(deps.queryClient, frame);
    },
  });

  function onAppState(state: string) {
    appActive = state === 'active';
    // Interval polls pause while the app is not focused.
    focusManager.setFocused(appActive);
    if (appActive) client.connect();
    else client.disconnect();
  }

  return {
    client,
    setup(next) {
      session = { ...next };
      const unsubscribe = deps.appState.subscribe(onAppState);
      client.connect();
      return () => {
        unsubscribe();
        client.disconnect();
        session = { accessToken: null, tempPasswordRequired: false };
      };
    },
  };
}
