import * as SecureStore from 'expo-secure-store';

import type { HeldSsnVault } from './heldSsnVault.shared';

export type { HeldSsnVault } from './heldSsnVault.shared';

// The bare number goes to the keystore itself, never through the JSON adapter of the stores.
export const heldSsnVault: HeldSsnVault = {
  read: (key) => SecureStore.getItemAsync(key),
  write: (key, value) => SecureStore.setItemAsync(key, value),
  remove: (key) => SecureStore.deleteItemAsync(key),
};
