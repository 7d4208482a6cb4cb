/*
 * Checks when the notification permission is asked for, how the on or off state is worked out if
 * messaging cannot tell, and which settings page opens. The API level, the permission calls and
 * the messaging double are set for each case, so the tables can put values on both sides of 33,
 * the level from which Android asks for this permission at run time.
 */
import { Linking, PermissionsAndroid, Platform } from 'react-native';

import { pushDouble } from '@/frame/push/testing/pushMessagingDouble';

import { ensureAndroidNotificationPermission, openOsNotificationSettings, osNotificationsEnabled } from './notificationPermission';

jest.mock('./pushMessaging', () => jest.requireActual('@/frame/push/testing/pushMessagingDouble'));
// Keeps the real build values and fixes only the package name, which the settings intent has to
// carry.
jest.mock('@/core/config/buildExtra', () => {
  const actual = jest.requireActual('@/core/config/buildExtra');
  return { ...actual, BUILD_EXTRA: { ...actual.BUILD_EXTRA, androidPackage: 'kr.tavimo.app' } };
});

/**
 * Configurable, because each case defines the getter anew and a second definition would throw
 * otherwise.
 */
const setApiLevel = (level: number) => Object.defineProperty(Platform, 'Version', { get: () => level, configurable: true });

const check = jest.spyOn(PermissionsAndroid, 'check');
const request = jest.spyOn(PermissionsAndroid, 'request');

beforeEach(() => {
  pushDouble.reset();
  check.mockReset();
  request.mockReset();
});

describe('ensureAndroidNotificationPermission', () => {
  // Columns: API level, permission already held, the user's answer, the result, whether a request
  // was made. At 32 the result is true although nothing is granted, as there is nothing to ask
  // for; a null answer marks the rows where no request may happen.
  test.each<[number, boolean, string | null, boolean, boolean]>([
    [32, false, null, true, false],
    [33, true, null, true, false],
    [33, false, PermissionsAndroid.RESULTS.GRANTED, true, true],
    [34, false, PermissionsAndroid.RESULTS.DENIED, false, true],
  ])('API %d, granted %p, answer %p → %p (asked: %p)', async (level, granted, answer, result, asked) => {
    setApiLevel(level);
    check.mockResolvedValue(granted);
    request.mockResolvedValue(answer as never);
    await expect(ensureAndroidNotificationPermission()).resolves.toBe(result);
    expect(request).toHaveBeenCalledTimes(asked ? 1 : 0);
  });
});

describe('osNotificationsEnabled', () => {
  // In the first two rows the permission contradicts messaging, so they show whose word counts:
  // authorised but not granted still gives true. Once messaging fails, the level and the
  // permission decide: 32 gives true, 33 gives whatever the permission says.
  test.each<[string, boolean | 'fail', number, boolean, boolean]>([
    ['authorised by messaging', true, 34, false, true],
    ['denied by messaging', false, 34, true, false],
    ['messaging failing below API 33', 'fail', 32, false, true],
    ['messaging failing, permission granted', 'fail', 33, true, true],
    ['messaging failing, permission missing', 'fail', 33, false, false],
  ])('%s → %p', async (_case, authorized, level, granted, expected) => {
    pushDouble.set({ authorized });
    setApiLevel(level);
    check.mockResolvedValue(granted);
    await expect(osNotificationsEnabled()).resolves.toBe(expected);
  });
});

describe('openOsNotificationSettings', () => {
  test.each([
    ['opens', Promise.resolve(), 0],
    ['cannot open', Promise.reject(new Error('no activity')), 1],
  ])('the app\'s notification page; when it %s, the app settings page %d times', async (_case, outcome, fallbacks) => {
    // Keeps the prepared rejection from being reported as unhandled. The catch makes a new
    // promise, so the code under test still sees this one reject.
    outcome.catch(() => undefined);
    const sendIntent = jest.spyOn(Linking, 'sendIntent').mockReturnValue(outcome);
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    await openOsNotificationSettings();
    expect(sendIntent).toHaveBeenCalledWith('android.settings.APP_NOTIFICATION_SETTINGS', [
      { key: 'android.provider.extra.APP_PACKAGE', value: 'kr.tavimo.app' },
    ]);
    expect(openSettings).toHaveBeenCalledTimes(fallbacks);
    sendIntent.mockRestore();
    openSettings.mockRestore();
  });
});
