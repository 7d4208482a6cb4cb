// Push registration: the device's token and sound preference per user.
import { addSeed, type ServerState } from '../state';
import { API, bodyOf, failAnswer, forUser, okAnswer } from './resourceKit';

import type { Router } from '../router';

type Device = { pushToken: string; platform: string; sound: boolean; updatedAt: string };

/**
 * Holds one device per user, keyed by public id, so a new registration replaces the earlier one.
 */
type DeviceData = { byUser: Record<string, Device> };

addSeed((state) => {
  state.data.device = { byUser: {} } satisfies DeviceData;
});

const devicesOf = (state: ServerState) => state.data.device as DeviceData;

export function registerDeviceRoutes(router: Router): void {
  router.add(
    'PUT',
    `${API}/user/device`,
    forUser(undefined, (req, user) => {
      const { pushToken, platform, sound } = bodyOf(req);
      // Both checks run before anything is stored, so a refused request leaves the earlier device
      // in place.
      if (typeof pushToken !== 'string' || pushToken === '') {
        return failAnswer(400, 'VALIDATION_ERROR', '푸시 토큰이 없습니다.');
      }
      if (platform !== 'ANDROID') return failAnswer(400, 'VALIDATION_ERROR', '지원하지 않는 기기입니다.');
      // Only an explicit `false` turns sound off; a missing field, or a value such as 0, leaves it
      // on.
      const device: Device = { pushToken, platform, sound: sound !== false, updatedAt: new Date().toISOString() };
      devicesOf(req.state).byUser[user.publicId] = device;
      return okAnswer({ pushToken: device.pushToken, platform: device.platform, sound: device.sound });
    }),
  );
}
