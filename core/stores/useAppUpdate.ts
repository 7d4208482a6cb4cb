/*
 * Keeps what the app knows about its own updates: an update that is required, a newer version that
 * is merely available, and the version the user has dismissed. `noteLatest` lets through only
 * news, and `dismiss` copies the noted version, so a later, different version no longer matches
 * the dismissal. Only the dismissal is stored; the rest starts empty and is learnt again.
 */
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { nowMs } from '@/core/clock';
import { APP_VERSION, compareVersions } from '@/core/http/version';

import { isRecord, persistStorage, textOrNull } from './persistStorage';

export type RequiredUpdate = {
  message: string | null;
  minVersion: string | null;
  latestVersion: string | null;
  storeUrl: string | null;
  notes: string | null;
};

type AppUpdateState = {
  required: RequiredUpdate | null;
  requiredAt: number;
  latestVersion: string | null;
  storeUrl: string | null;
  notes: string | null;
  dismissedVersion: string | null;
  setRequired(required: RequiredUpdate): void;
  clearRequired(): void;
  noteLatest(latestVersion: string | null | undefined, storeUrl?: string | null, notes?: string | null): void;
  dismiss(): void;
};

type Persisted = Pick<AppUpdateState, 'dismissedVersion'>;

/** The `x-app-update-notes` header as notes: URI-decoded and trimmed, nothing when empty or broken. */
export function decodeNotesHeader(text: string | null | undefined): string | null {
  // A missing header and an empty one end here alike.
  if (!text) return null;
  try {
    return decodeURIComponent(text).trim() || null;
  } catch {
    return null;
  }
}

export const useAppUpdate = create<AppUpdateState>()(
  persist(
    (set, get) => ({
      required: null,
      requiredAt: 0,
      latestVersion: null,
      storeUrl: null,
      notes: null,
      dismissedVersion: null,
      setRequired: (required) => set({ required, requiredAt: nowMs() }),
      clearRequired: () => set({ required: null }),
      noteLatest: (latestVersion, storeUrl, notes) => {
        // A missing, equal or older version leaves the earlier hint as it was; it does not clear
        // it.
        if (!latestVersion || compareVersions(latestVersion, APP_VERSION) <= 0) return;
        // Undefined and empty text both become null, or the comparison below would see a
        // difference between undefined and the null already held.
        const next = { latestVersion, storeUrl: storeUrl || null, notes: notes || null };
        const current = get();
        // Every answer carries the same headers; only a real change may notify the gates.
        if (
          current.latestVersion === next.latestVersion &&
          current.storeUrl === next.storeUrl &&
          current.notes === next.notes
        ) {
          return;
        }
        set(next);
      },
      dismiss: () => set({ dismissedVersion: get().latestVersion }),
    }),
    {
      name: 'tavimo-app-update',
      storage: persistStorage<Persisted>(),
      partialize: (state) => ({ dismissedVersion: state.dismissedVersion }),
      // Only the dismissal is taken from storage, and a stored value that is no record counts as
      // no dismissal.
      merge: (stored, current) => ({
        ...current,
        dismissedVersion: isRecord(stored) ? textOrNull(stored.dismissedVersion) : null,
      }),
    },
  ),
);
