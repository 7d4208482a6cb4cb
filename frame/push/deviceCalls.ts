import { registerUserDevice, type DeviceRegistration } from '@/core/services/device';

import { loadPushMessaging } from './pushMessaging';
import { usePushSetting } from './usePushSetting';

let chain: Promise<unknown> = Promise.resolve();

/** Runs device calls one after another; each caller gets its own outcome, and a failure never breaks the chain. */
export function inOrder<T>(call: () => Promise<T>): Promise<T> {
  const result = chain.then(call);
  chain = result.catch(() => undefined);
  return result;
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
