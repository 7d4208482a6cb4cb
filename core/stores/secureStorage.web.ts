import { secureStorageOver, type DeleteSecureItem, type SecureStorage } from './secureStorage.shared';

export type { DeleteSecureItem, SecureRead, SecureStorage } from './secureStorage.shared';

// The browser has no secure store; its local storage stands in (a private window may refuse it).
function storage(): Storage {
  if (typeof window === 'undefined' || !window.localStorage) throw new Error('no local storage');
  return window.localStorage;
}

export const secureStorage: SecureStorage = secureStorageOver({
  get: (key) => storage().getItem(key),
  set: (key, value) => storage().setItem(key, value),
  remove: (key) => storage().removeItem(key),
});

export const deleteSecureItem: DeleteSecureItem = async (key) => {
  storage().removeItem(key);
};
