import { createJSONStorage, type PersistStorage } from 'zustand/middleware';

import { secureStorage } from './secureStorage';

/** zustand's persistence over `secureStorage`: one JSON text per store under a "tavimo-" key. */
export function persistStorage<S>(): PersistStorage<S> {
  // createJSONStorage only returns nothing when its factory throws, which this one never does.
  return createJSONStorage<S>(() => secureStorage) as PersistStorage<S>;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);
