/*
 * Binds the shared adapter to the device's keystore through expo-secure-store. `secureStorage`
 * absorbs platform failures, while `deleteSecureItem` goes round the adapter so that a failed
 * removal rejects.
 */
import * as SecureStore from 'expo-secure-store';

import { secureStorageOver, type DeleteSecureItem, type SecureStorage } from './secureStorage.shared';

export type { DeleteSecureItem, SecureRead, SecureStorage } from './secureStorage.shared';

export const secureStorage: SecureStorage = secureStorageOver({
  get: (key) => SecureStore.getItemAsync(key),
  set: (key, value) => SecureStore.setItemAsync(key, value),
  remove: (key) => SecureStore.deleteItemAsync(key),
});

export const deleteSecureItem: DeleteSecureItem = (key) => SecureStore.deleteItemAsync(key);
