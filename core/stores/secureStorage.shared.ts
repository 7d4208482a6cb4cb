/** A read that tells a refused read (a locked keystore) from nothing stored. */
export type SecureRead = { refused: false; value: string | null } | { refused: true };

/** The adapter every persisted store writes through; it swallows its own platform errors. */
export type SecureStorage = {
  /** For a store that must not overwrite what it could not read. */
  readItem(key: string): Promise<SecureRead>;
  /** The stored text; null when nothing is stored or it cannot be read. */
  getItem(key: string): Promise<string | null>;
  /** A failed write is dropped. */
  setItem(key: string, value: string): Promise<void>;
  /** A failed removal is dropped. */
  removeItem(key: string): Promise<void>;
};

/** Removes an item and rejects when the platform fails, for callers that must know. */
export type DeleteSecureItem = (key: string) => Promise<void>;

/** What a platform's store gives: each call may throw or reject when the platform refuses. */
export type SecureBackend = {
  get(key: string): Promise<string | null> | string | null;
  set(key: string, value: string): Promise<void> | void;
  remove(key: string): Promise<void> | void;
};

/** The adapter over a platform's store: a refused read is told apart, a failed write or removal is dropped. */
export function secureStorageOver(backend: SecureBackend): SecureStorage {
  const storage: SecureStorage = {
    async readItem(key) {
      try {
        return { refused: false, value: await backend.get(key) };
      } catch {
        return { refused: true };
      }
    },
    async getItem(key) {
      const read = await storage.readItem(key);
      return read.refused ? null : read.value;
    },
    async setItem(key, value) {
      try {
        await backend.set(key, value);
      } catch {
        // dropped: the running app keeps its value in memory
      }
    },
    async removeItem(key) {
      try {
        await backend.remove(key);
      } catch {
        // dropped
      }
    },
  };
  return storage;
}
