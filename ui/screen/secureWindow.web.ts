import type { SecureWindow } from './secureWindow.shared';

export type { SecureWindow } from './secureWindow.shared';

// A browser page cannot keep itself out of screenshots.
export const secureWindow: SecureWindow = {
  hold: async () => undefined,
  release: async () => undefined,
};
