import { randomUUID } from 'expo-crypto';

import { secureStorage } from './secureStorage';

export { GUEST_ID_HEADER } from '@/core/http/guestHeader';
const GUEST_ID_KEY = 'tavimo-guest-id';

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

export function isUuid(value: unknown): value is string {
  return typeof value === 'string' && UUID.test(value);
}

export type UuidSources = {
  platform?: () => unknown;
  runtime?: () => unknown;
  random?: () => number;
};

function attempt(source: (() => unknown) | undefined): unknown {
  try {
    return source?.();
  } catch {
    return undefined;
  }
}

const deviceSources: UuidSources = {
  platform: () => randomUUID(),
  runtime: () => globalThis.crypto?.randomUUID?.(),
};

/** The platform's random UUID, else the runtime's; null when neither gives one. */
export function sourcedUuid(sources: UuidSources = deviceSources): string | null {
  for (const source of [sources.platform, sources.runtime]) {
    const value = attempt(source);
    if (isUuid(value)) return value;
  }
  return null;
}

/** A version-4 UUID: the platform's, else the runtime's, else one filled from random numbers. */
export function makeUuid(sources: UuidSources): string {
  const sourced = sourcedUuid(sources);
  if (sourced) return sourced;
  const random = sources.random ?? Math.random;
  return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (c) => {
    const digit = Math.floor(random() * 16) & 15;
    return (c === 'x' ? digit : (digit & 3) | 8).toString(16);
  });
}

let pending: Promise<string> | null = null;

async function loadOrCreate(): Promise<string> {
  const stored = await secureStorage.getItem(GUEST_ID_KEY);
  if (isUuid(stored)) return stored;
  const id = makeUuid(deviceSources);
  // A failed write is ignored: the next start then makes a new id.
  await secureStorage.setItem(GUEST_ID_KEY, id);
  return id;
}

/** The device's guest id; every call in one process shares one promise. */
export function getGuestId(): Promise<string> {
  pending ??= loadOrCreate();
  return pending;
}

/** Forgets the id held in memory, as a restart does. */
export function forgetGuestIdInMemory(): void {
  pending = null;
}
