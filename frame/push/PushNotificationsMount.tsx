import { usePushNotifications } from './usePushNotifications';

/** Keeps push registration and handling running for the life of the root. */
export function PushNotificationsMount() {
  usePushNotifications();
  return null;
}
