/*
 * Adapts the modular Firebase messaging functions to the PushMessaging contract and hands out one
 * shared adapter. The first load requires the native module and builds the adapter; later calls,
 * including ones made while it is still loading, get the same promise.
 */
import type { LoadPushMessaging, PushMessage, PushMessaging } from './pushMessaging.shared';

export type { LoadPushMessaging, PushMessage, PushMessaging, Unsubscribe } from './pushMessaging.shared';

type FirebaseMessagingModule = typeof import('@react-native-firebase/messaging');

let loaded: Promise<PushMessaging> | null = null;

function adapt(firebase: FirebaseMessagingModule): PushMessaging {
  const messaging = firebase.getMessaging();
  const asMessage = (message: unknown) => message as PushMessage;
  return {
    // An empty token becomes null, so callers have one value to test for.
    getToken: async () => (await firebase.getToken(messaging)) || null,
    deleteToken: () => firebase.deleteToken(messaging),
    onTokenRefresh: (listener) => firebase.onTokenRefresh(messaging, listener),
    onMessage: (listener) => firebase.onMessage(messaging, (message) => listener(asMessage(message))),
    onNotificationOpenedApp: (listener) =>
      firebase.onNotificationOpenedApp(messaging, (message) => listener(asMessage(message))),
    getInitialNotification: async () => {
      const message = await firebase.getInitialNotification(messaging);
      return message ? asMessage(message) : null;
    },
    isAuthorized: async () =>
      (await firebase.hasPermission(messaging)) === firebase.AuthorizationStatus.AUTHORIZED,
  };
}

/**
 * The native module is only linked when the build was given a google-services.json; required
 * lazily so that a build without it simply runs with push off.
 */
export const loadPushMessaging: LoadPushMessaging = () => {
  // The require runs inside the Promise executor, so a throw from it or from adapt becomes a
  // rejection that callers can catch.
  loaded ??= new Promise<PushMessaging>((resolve) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    resolve(adapt(require('@react-native-firebase/messaging') as FirebaseMessagingModule));
  }).catch((error: unknown) => {
    // A failure is not kept: the next call loads again, while callers already waiting still get
    // the error.
    loaded = null;
    throw error;
  });
  return loaded;
};
