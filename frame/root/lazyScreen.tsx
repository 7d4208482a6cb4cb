import { useEffect, useState, type ComponentType } from 'react';

import { Screen } from '@/ui/screen/Screen';
import { ErrorView } from '@/ui/states/ErrorView';
import { LoadingView } from '@/ui/states/LoadingView';

export const SCREEN_LOAD_ERROR_TITLE = '화면을 불러오지 못했어요';
export const SCREEN_LOAD_ERROR_BODY = '인터넷 연결을 확인하고 다시 시도해 주세요.';

export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Starts loading the screen's code without drawing it; a failure is left to the first drawing. */
  preload(): Promise<void>;
};

/**
 * A route's screen whose code is loaded the first time the route is drawn: in the browser build
 * its own chunk, on the device a module that is not run at start-up. Until then the screen shows
 * the loading state (or `Placeholder`, drawn like the screen's own), and a failed load the error
 * with "다시 시도", which loads again.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>, Placeholder?: ComponentType): LazyScreen<P> {
  let Loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;

  const start = (): Promise<ComponentType<P>> => {
    pending ??= load().then(
      (component) => (Loaded = component),
      (error: unknown) => {
        // Forgotten, so that the next drawing or "다시 시도" asks the network again.
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  function LazyRouteScreen(props: P) {
    const [attempt, setAttempt] = useState(0);
    const [failed, setFailed] = useState(false);
    const [, setReady] = useState(false);

    useEffect(() => {
      if (Loaded) return;
      let live = true;
      start().then(
        () => live && setReady(true),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [attempt]);

    if (Loaded) return <Loaded {...props} />;
    if (Placeholder && !failed) return <Placeholder />;
    // In the place of the screen itself, inside whatever frame its route draws around it.
    return (
      <Screen padded={false}>
        {failed ? (
          <ErrorView
            testID="screen-load-error"
            title={SCREEN_LOAD_ERROR_TITLE}
            body={SCREEN_LOAD_ERROR_BODY}
            icon="wifi-off"
            onRetry={() => {
              setFailed(false);
              setAttempt((n) => n + 1);
            }}
          />
        ) : (
          <LoadingView testID="screen-loading" />
        )}
      </Screen>
    );
  }

  return Object.assign(LazyRouteScreen, {
    preload: () => start().then(
      () => undefined,
      () => undefined,
    ),
  });
}
