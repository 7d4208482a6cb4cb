// Stands in for the messaging service in jest: tests set the token and the launch notification,
// and emit token renewals, foreground messages and taps.
import type { LoadPushMessaging, PushMessage, PushMessaging } from '@/frame/push/pushMessaging.shared';

type Listener<T> = (value: T) => void;

function listeners<T>() {
  const set = new Set<Listener<T>>();
  return {
    add(listener: Listener<T>) {
      set.add(listener);
      return () => {
        set.delete(listener);
      };
    },
    emit(value: T) {
      for (const listener of [...set]) listener(value);
    },
    get size() {
      return set.size;
    },
  };
}

const tokenRefresh = listeners<string>();
const foreground = listeners<PushMessage>();
const opened = listeners<PushMessage>();

type DoubleState = {
  available: boolean;
  token: string | null;
  /** Tokens deleted so far, in order. */
  deleted: string[];
  tokenFails: boolean;
  initial: PushMessage | null;
  authorized: boolean | 'fail';
};

const initialState = (): DoubleState => ({
  available: true,
  token: 'fcm-token-1',
  deleted: [],
  tokenFails: false,
  initial: null,
  authorized: true,
});

let state = initialState();

const messaging: PushMessaging = {
  getToken: async () => {
    if (state.tokenFails) throw new Error('no token');
    return state.token;
  },
  // Like the service: the deleted token is gone, and the next one asked for is a new one.
  deleteToken: async () => {
    if (state.token) state.deleted.push(state.token);
    state.token = `fcm-token-${state.deleted.length + 1}`;
  },
  onTokenRefresh: (listener) => tokenRefresh.add(listener),
  onMessage: (listener) => foreground.add(listener),
  onNotificationOpenedApp: (listener) => opened.add(listener),
  getInitialNotification: async () => state.initial,
  isAuthorized: async () => {
    if (state.authorized === 'fail') throw new Error('messaging failed');
    return state.authorized;
  },
};

export const loadPushMessaging: LoadPushMessaging = async () => {
  if (!state.available) throw new Error('messaging is not linked');
  return messaging;
};

export const pushDouble = {
  reset() {
    state = initialState();
  },
  set(next: Partial<DoubleState>) {
    state = { ...state, ...next };
  },
  renewToken(token: string) {
    state.token = token;
    tokenRefresh.emit(token);
  },
  deletedTokens: () => [...state.deleted],
  receive: (message: PushMessage) => foreground.emit(message),
  tap: (message: PushMessage) => opened.emit(message),
  /** Live subscriptions of each kind, to catch a run that leaves a second set behind. */
  subscriptions: () => ({ tokenRefresh: tokenRefresh.size, message: foreground.size, opened: opened.size }),
};
