import * as ScreenCapture from 'expo-screen-capture';

import type { SecureWindow } from './secureWindow.shared';

export type { SecureWindow } from './secureWindow.shared';

export const secureWindow: SecureWindow = {
  hold: (key) => ScreenCapture.preventScreenCaptureAsync(key),
  release: (key) => ScreenCapture.allowScreenCaptureAsync(key),
};
