import type { LoadPushMessaging } from './pushMessaging.shared';

export type { LoadPushMessaging, PushMessage, PushMessaging, Unsubscribe } from './pushMessaging.shared';

// The browser build has no push messaging.
export const loadPushMessaging: LoadPushMessaging = () => Promise.reject(new Error('push messaging is off in the browser'));
