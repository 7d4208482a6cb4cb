import { useAuthStore } from '@/core/stores/useAuthStore';

import { heldSsnVault } from './heldSsnVault';

const HELD_SSN_KEY = 'tavimo-ai-onboarding-ssn';

/** The item holding a user's resident number; characters the secure store refuses are left out. */
export function heldKey(publicId?: string | null): string {
  const id = (publicId ?? useAuthStore.getState().user?.publicId ?? '').replace(/[^A-Za-z0-9._-]/g, '');
  return id ? `${HELD_SSN_KEY}.${id}` : HELD_SSN_KEY;
}

/** Deletes the resident number held for a user, then the one under the bare key; never fails. */
export async function clearHeldSsn(publicId?: string | null): Promise<void> {
  try {
    await heldSsnVault.remove(heldKey(publicId));
    await heldSsnVault.remove(HELD_SSN_KEY);
  } catch {
    // a failed deletion skips the rest
  }
}
