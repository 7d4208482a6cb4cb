import type { DeleteSecureItem, SecureStorage } from './secureStorage.shared';

export type { DeleteSecureItem, SecureStorage } from './secureStorage.shared';

// The browser has no secure store; its local storage stands in (a private window may refuse it).
function storage(): Storage {
  if (typeof window === 'undefined' || !window.localStorage) throw new Error('no local storage');
  return window.localStorage;
}

export const secureStorage: SecureStorage = {
  async getItem(key) {
    try {
      return storage().getItem(key);
    } catch {
      return null;
    }
  },
  async setItem(key, value) {
    try {
      storage().setItem(key, value);
    } catch {
      // dropped
    }
  },
  async removeItem(key) {
    try {
      storage().removeItem(key);
    } catch {
      // dropped
    }
  },
};

export const deleteSecureItem: DeleteSecureItem = async (key) => {
  storage().removeItem(key);
};
