import { Linking, PermissionsAndroid, Platform } from 'react-native';

import { BUILD_EXTRA } from '@/core/config/buildExtra';

import { loadPushMessaging } from './pushMessaging';

// Android 13 (API 33) brought the runtime permission for notifications.
const NOTIFICATION_PERMISSION_API = 33;

const apiLevel = () => (typeof Platform.Version === 'number' ? Platform.Version : Number(Platform.Version) || 0);

/** True where Android has no notification permission, or has granted it. */
async function notificationsPermitted(): Promise<boolean> {
  if (apiLevel() < NOTIFICATION_PERMISSION_API) return true;
  return PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
}

/** Asks for the notification permission where Android has one; true when notifications may show. */
export async function ensureAndroidNotificationPermission(): Promise<boolean> {
  if (await notificationsPermitted()) return true;
  return (
    (await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS)) === PermissionsAndroid.RESULTS.GRANTED
  );
}

/** Whether the system will show this app's notifications. */
export async function osNotificationsEnabled(): Promise<boolean> {
  try {
    return await (await loadPushMessaging()).isAuthorized();
  } catch {
    return notificationsPermitted();
  }
}

/** This app's notification page of the system settings, else the app's settings page. */
export async function openOsNotificationSettings(): Promise<void> {
  const packageId = BUILD_EXTRA.androidPackage;
  if (packageId) {
    try {
      await Linking.sendIntent('android.settings.APP_NOTIFICATION_SETTINGS', [
        { key: 'android.provider.extra.APP_PACKAGE', value: packageId },
      ]);
      return;
    } catch {
      // falls through to the app's own settings page
    }
  }
  await Linking.openSettings();
}
