import { apiClient } from '@/core/http/apiClient';
import { dataOf } from '@/core/http/dataOf';
import { unread } from '@/core/http/wire';

export type DeviceRegistration = {
  pushToken: string;
  platform: 'ANDROID';
  /** Off: the device still gets pushes, by vibration only. */
  sound: boolean;
};

export async function registerUserDevice(body: DeviceRegistration): Promise<unknown> {
  const { pushToken, platform, sound } = body;
  return dataOf(await apiClient.put('/user/device', { pushToken, platform, sound }), unread);
}
