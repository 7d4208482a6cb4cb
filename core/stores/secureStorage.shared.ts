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
