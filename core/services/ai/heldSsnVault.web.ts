import type { HeldSsnVault } from './heldSsnVault.shared';

export type { HeldSsnVault } from './heldSsnVault.shared';

// The browser has no secure store, and local storage would keep the number in the clear after the
// tab closed: it lives in this page's memory only.
const items = new Map<string, string>();

export const heldSsnVault: HeldSsnVault = {
  read: async (key) => items.get(key) ?? null,
  write: async (key, value) => {
    items.set(key, value);
  },
  remove: async (key) => {
    items.delete(key);
  },
};
