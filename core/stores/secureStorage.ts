import * as SecureStore from 'expo-secure-store';

import type { DeleteSecureItem, SecureStorage } from './secureStorage.shared';

export type { DeleteSecureItem, SecureRead, SecureStorage } from './secureStorage.shared';

export const secureStorage: SecureStorage = {
  async readItem(key) {
    try {
      return { refused: false, value: await SecureStore.getItemAsync(key) };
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
