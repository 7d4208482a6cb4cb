// Stands in for the platform's secure-window flag in jest: it records who holds it.
import type { SecureWindow } from '@/ui/screen/secureWindow.shared';

const holders = new Set<string>();

export const secureWindow: SecureWindow = {
  hold: async (key) => {
    holders.add(key);
  },
  release: async (key) => {
    holders.delete(key);
  },
};

export const secureWindowDouble = {
  /** Whether screenshots are blocked now. */
  held: () => holders.size > 0,
  holders: () => holders.size,
};
