import { createJSONStorage, type PersistStorage } from 'zustand/middleware';

import { secureStorage } from './secureStorage';

/** zustand's persistence over `secureStorage`: one JSON text per store under a "tavimo-" key. */
export function persistStorage<S>(): PersistStorage<S> {
  // createJSONStorage only returns nothing when its factory throws, which this one never does.
  return createJSONStorage<S>(() => secureStorage) as PersistStorage<S>;
}

// Persisted records are checked with these before a store trusts them.
export { isRecord, textOrNull } from '@/core/guards';
