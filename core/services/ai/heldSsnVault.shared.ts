/**
 * Where the resident number waits between the card that asks for it and the card that saves it.
 * Each call rejects when the platform fails, so callers choose what a failure means.
 */
export type HeldSsnVault = {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
};
