// The browser build has no system notifications to ask for or to configure.
export async function ensureAndroidNotificationPermission(): Promise<boolean> {
  return true;
}

export async function osNotificationsEnabled(): Promise<boolean> {
  return false;
}

export async function openOsNotificationSettings(): Promise<void> {
  // nothing to open
}
