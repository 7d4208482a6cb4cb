import * as SecureStore from 'expo-secure-store';

import type { DeleteSecureItem, SecureStorage } from './secureStorage.shared';

export type { DeleteSecureItem, SecureStorage } from './secureStorage.shared';

export const secureStorage: SecureStorage = {
  async getItem(key) {
    try {
      return await SecureStore.getItemAsync(key);
    } catch {
      return null;
    }
  },
  async setItem(key, value) {
    try {
      await SecureStore.setItemAsync(key, value);
    } catch {
      // dropped: the running app keeps its value in memory
    }
  },
  async removeItem(key) {
    try {
      await SecureStore.deleteItemAsync(key);
    } catch {
      // dropped
    }
  },
};

export const deleteSecureItem: DeleteSecureItem = (key) => SecureStore.deleteItemAsync(key);
