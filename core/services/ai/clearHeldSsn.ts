import { nowMs } from '@/core/clock';
import { useAuthStore } from '@/core/stores/useAuthStore';

import { heldSsnVault } from './heldSsnVault';

const HELD_SSN_KEY = 'tavimo-ai-onboarding-ssn';
const HELD_AT_KEY = 'tavimo-ai-onboarding-ssn-held-at';

/** A number held longer than this is deleted when next read or at the next start: it must not outlive the onboarding. */
export const HELD_SSN_MAX_AGE_MS = 24 * 60 * 60 * 1000;

function keyOf(base: string, publicId?: string | null): string {
  const id = (publicId ?? useAuthStore.getState().user?.publicId ?? '').replace(/[^A-Za-z0-9._-]/g, '');
  return id ? `${base}.${id}` : base;
}

/** The item holding a user's resident number; characters the secure store refuses are left out. */
export function heldKey(publicId?: string | null): string {
  return keyOf(HELD_SSN_KEY, publicId);
}

/** A time of holding that is known, not ahead of the clock (a clock set back) and within the day. */
function heldRecently(heldAt: string | null): boolean {
  const age = nowMs() - Number(heldAt);
  return heldAt !== null && age >= 0 && age <= HELD_SSN_MAX_AGE_MS;
}

/**
 * The logged-in user's held number. One held too long, or at no time that can be trusted, is
 * deleted and reads as none. Rejects when the keystore does.
 */
export async function readHeldSsn(): Promise<string | null> {
  const ssn = await heldSsnVault.read(heldKey());
  if (ssn === null) return null;
  if (heldRecently(await heldSsnVault.read(keyOf(HELD_AT_KEY)))) return ssn;
  await clearHeldSsn();
  return null;
}

/** Holds the logged-in user's number with the time it was taken. Rejects when the keystore does. */
export async function writeHeldSsn(ssn: string): Promise<void> {
  await heldSsnVault.write(heldKey(), ssn);
  await heldSsnVault.write(keyOf(HELD_AT_KEY), String(nowMs()));
}

/** Deletes the resident number held for a user, then the one under the bare key, then their times; never fails. */
export async function clearHeldSsn(publicId?: string | null): Promise<void> {
  try {
    await heldSsnVault.remove(heldKey(publicId));
    await heldSsnVault.remove(HELD_SSN_KEY);
    await heldSsnVault.remove(keyOf(HELD_AT_KEY, publicId));
    await heldSsnVault.remove(HELD_AT_KEY);
  } catch {
    // a failed deletion skips the rest
  }
}

/**
 * At start: deletes a number held more than a day ago, or one whose time is unknown or lies ahead
 * (a clock set back). Never fails; an unreadable keystore leaves the number to the next start.
 */
export async function expireHeldSsn(): Promise<void> {
  try {
    for (const [numberKey, atKey] of [[heldKey(), keyOf(HELD_AT_KEY)], [HELD_SSN_KEY, HELD_AT_KEY]]) {
      if ((await heldSsnVault.read(numberKey)) === null) continue;
      if (!heldRecently(await heldSsnVault.read(atKey))) {
        await clearHeldSsn();
        return;
      }
    }
  } catch {
    // left for the next start
  }
}
