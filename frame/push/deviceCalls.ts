import { registerUserDevice, type DeviceRegistration } from '@/core/services/device';

import { loadPushMessaging, type PushMessaging } from './pushMessaging';
import { usePushSetting } from './usePushSetting';

let chain: Promise<unknown> = Promise.resolve();

/** Runs device calls one after another; each caller gets its own outcome, and a failure never breaks the chain. */
export function inOrder<T>(call: () => Promise<T>): Promise<T> {
  const result = chain.then(call);
  chain = result.catch(() => undefined);
  return result;
}

/**
 * At a session's end the device's push token is deleted, so the ended account's chat previews and
 * notices stop reaching this phone; the next login registers the fresh one. In the device calls'
 * order, so a login right after reads its token only once the old one is gone. The browser build has
 * no messaging and skips it.
 */
export function deletePushToken(): Promise<void> {
  return inOrder(async () => (await loadPushMessaging()).deleteToken());
}

/** The device's push token, read after any deletion still under way. */
export function currentPushToken(messaging: PushMessaging): Promise<string | null> {
  return inOrder(() => messaging.getToken());
}

export function registerDevice(pushToken: string, sound: boolean): Promise<unknown> {
  const body: DeviceRegistration = { pushToken, platform: 'ANDROID', sound };
  return inOrder(() => registerUserDevice(body));
}

/** Sends the new sound preference and keeps it only once the server has it; every failure reaches the caller. */
export async function updateDeviceSound(sound: boolean): Promise<void> {
  const messaging = await loadPushMessaging();
  const token = await messaging.getToken();
  if (!token) throw new Error('no push token');
  await registerDevice(token, sound);
  usePushSetting.getState().setSoundEnabled(sound);
}
