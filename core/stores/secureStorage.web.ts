import type { DeleteSecureItem, SecureStorage } from './secureStorage.shared';

export type { DeleteSecureItem, SecureRead, SecureStorage } from './secureStorage.shared';

// The browser has no secure store; its local storage stands in (a private window may refuse it).
function storage(): Storage {
  if (typeof window === 'undefined' || !window.localStorage) throw new Error('no local storage');
  return window.localStorage;
}

export const secureStorage: SecureStorage = {
  async readItem(key) {
    try {
      return { refused: false, value: storage().getItem(key) };
    } catch {
      return { refused: true };
    }
  },
  async getItem(key) {
    const read = await secureStorage.readItem(key);
    return read.refused ? null : read.value;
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
