/** A push message as the messaging service hands it over. */
export type PushMessage = {
  messageId?: string;
  /** Every value arrives as a text. */
  data?: Record<string, string | undefined>;
  notification?: { title?: string | null; body?: string | null } | null;
};

export type Unsubscribe = () => void;

/** The part of the messaging service the app uses. */
export type PushMessaging = {
  getToken(): Promise<string | null>;
  /** Invalidates this device's token; the next `getToken` hands out a fresh one. */
  deleteToken(): Promise<void>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  /** The notification whose tap started the app, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Whether the service reports this app's notifications as authorised. */
  isAuthorized(): Promise<boolean>;
};

/** Loads the messaging service on demand; rejects where there is none. */
export type LoadPushMessaging = () => Promise<PushMessaging>;
