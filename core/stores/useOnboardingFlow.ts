/*
 * Keeps the half-filled sign-up forms of workers and employers so that they outlive a restart.
 * Setters change the memory and the persist middleware then writes the drafts, without the
 * functions, to storage. On the way back, merge lays each stored group over fresh defaults. A
 * reset made before that read has finished raises a module-level flag, which merge uses to throw
 * the late copy away.
 */
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { EMPTY_ADDRESS, type AddressFields } from '@/core/vocab/address';

import { isRecord, persistStorage } from './persistStorage';

export type WorkerPersonalDraft = AddressFields & {
  gender: 'MALE' | 'FEMALE' | null;
  /** Id of a country of the server configuration, number or text as it came; "" for none. */
  nationality: number | string;
  visaType: string | null;
  visaTypeOther: string;
};

export type WorkerProfileDraft = { fields: string[]; bio: string };

export type WorkerWorkAreaDraft = { radiusKm: number; districts: { code: string }[] };

export type WorkplaceDraft = AddressFields & {
  type: string | null;
  name: string;
  cuisineType: string | null;
  signatureMenu: string;
  cuisineDetail: string;
};

export type OnboardingDrafts = {
  workerPersonal: WorkerPersonalDraft;
  workerProfile: WorkerProfileDraft;
  workerWorkArea: WorkerWorkAreaDraft;
  workerIdCardUri: string | null;
  workerFormMode: boolean;
  employerFormMode: boolean;
  workplace: WorkplaceDraft;
};

type OnboardingFlowState = OnboardingDrafts & {
  setWorkerPersonal(partial: Partial<WorkerPersonalDraft>): void;
  setWorkerProfile(partial: Partial<WorkerProfileDraft>): void;
  setWorkerWorkArea(partial: Partial<WorkerWorkAreaDraft>): void;
  setWorkplace(partial: Partial<WorkplaceDraft>): void;
  setWorkerIdCardUri(uri: string | null): void;
  setWorkerFormMode(flag: boolean): void;
  setEmployerFormMode(flag: boolean): void;
  reset(): void;
};

/**
 * Builds new objects and lists on each call, so no two callers share a group they could change for
 * each other; the frozen EMPTY_ADDRESS is spread into a copy.
 */
export function defaultOnboardingDrafts(): OnboardingDrafts {
  return {
    workerPersonal: {
      gender: null,
      nationality: '',
      visaType: null,
      visaTypeOther: '',
      ...EMPTY_ADDRESS,
    },
    workerProfile: { fields: [], bio: '' },
    workerWorkArea: { radiusKm: 10, districts: [] },
    workerIdCardUri: null,
    workerFormMode: false,
    employerFormMode: false,
    workplace: {
      type: null,
      name: '',
      ...EMPTY_ADDRESS,
      cuisineType: null,
      signatureMenu: '',
      cuisineDetail: '',
    },
  };
}

/**
 * Leaves the setters out of what is stored. A new draft field has to be added here, which the
 * return type enforces, and also in merge below, where the spread of current would hide its
 * absence from the compiler.
 */
function pickDrafts(state: OnboardingDrafts): OnboardingDrafts {
  const { workerPersonal, workerProfile, workerWorkArea, workerIdCardUri, workerFormMode, employerFormMode, workplace } =
    state;
  return { workerPersonal, workerProfile, workerWorkArea, workerIdCardUri, workerFormMode, employerFormMode, workplace };
}

// A stored group lays its fields over the defaults, so a field added later starts at its default.
function group<T extends object>(stored: unknown, fallback: T): T {
  // The overlay is one level deep: a stored { radiusKm: 5 } becomes { radiusKm: 5, districts: []
  // }, while a stored districts list replaces the default list whole.
  return isRecord(stored) ? { ...fallback, ...(stored as Partial<T>) } : fallback;
}

// The store is made when a screen that needs it loads, so a session may end (and reset the drafts)
// while the stored copy is still being read back: that reset must not be undone when it arrives.
let resetDuringReadBack = false;

export const useOnboardingFlow = create<OnboardingFlowState>()(
  persist(
    (set, get) => ({
      ...defaultOnboardingDrafts(),
      // zustand's set merges only the top level of the state, so each group setter spreads the old
      // group itself; passing the partial alone would drop the group's other fields.
      setWorkerPersonal: (partial) => set({ workerPersonal: { ...get().workerPersonal, ...partial } }),
      setWorkerProfile: (partial) => set({ workerProfile: { ...get().workerProfile, ...partial } }),
      setWorkerWorkArea: (partial) => set({ workerWorkArea: { ...get().workerWorkArea, ...partial } }),
      setWorkplace: (partial) => set({ workplace: { ...get().workplace, ...partial } }),
      setWorkerIdCardUri: (uri) => set({ workerIdCardUri: uri }),
      setWorkerFormMode: (flag) => set({ workerFormMode: flag }),
      setEmployerFormMode: (flag) => set({ employerFormMode: flag }),
      reset: () => {
        // Once the read has finished no merge is pending, and the set below is enough: it also
        // replaces the stored copy.
        if (!useOnboardingFlow.persist.hasHydrated()) resetDuringReadBack = true;
        set(defaultOnboardingDrafts());
      },
    }),
    {
      name: 'tavimo-onboarding-flow',
      storage: persistStorage<OnboardingDrafts>(),
      partialize: (state) => pickDrafts(state),
      merge: (stored, current) => {
        // The flag is read and lowered together, so one reset discards one read only and a later
        // rehydrate takes the stored drafts again.
        const discard = resetDuringReadBack;
        resetDuringReadBack = false;
        // After such a reset, current already holds the defaults.
        if (discard || !isRecord(stored)) return current;
        const defaults = defaultOnboardingDrafts();
        // Spreading current keeps the setters, which the stored copy does not have. The draft
        // fields below come from the stored copy or the defaults, never from current; a flag is on
        // only when stored as exactly true.
        return {
          ...current,
          workerPersonal: group(stored.workerPersonal, defaults.workerPersonal),
          workerProfile: group(stored.workerProfile, defaults.workerProfile),
          workerWorkArea: group(stored.workerWorkArea, defaults.workerWorkArea),
          workerIdCardUri: typeof stored.workerIdCardUri === 'string' ? stored.workerIdCardUri : null,
          workerFormMode: stored.workerFormMode === true,
          employerFormMode: stored.employerFormMode === true,
          workplace: group(stored.workplace, defaults.workplace),
        };
      },
    },
  ),
);
