import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { DEFAULT_JOB_FILTERS, type JobFilters } from '@/common/jobs/jobFormState';
import { isRecord, persistStorage } from '@/core/stores/persistStorage';


type JobFiltersState = JobFilters & {
  set(partial: Partial<JobFilters>): void;
  reset(): void;
};

export const JOB_FILTERS_STORAGE_KEY = 'tavimo-employer-job-filters';

const pick = ({ gender, ageMode, ageFrom, ageTo, nationality }: JobFilters): JobFilters => ({
  gender,
  ageMode,
  ageFrom,
  ageTo,
  nationality,
});

const oneOf = <T extends string>(allowed: readonly T[], value: unknown, fallback: T): T =>
  allowed.includes(value as T) ? (value as T) : fallback;

/**
 * A stored record laid over the current values (the defaults at start); a member that is not one of
 * its values keeps the current one. Nothing readable stored changes nothing.
 */
function storedFilters(stored: unknown, current: JobFilters): JobFilters {
  if (!isRecord(stored)) return current;
  const d = current;
  return {
    gender: oneOf(['무관', 'MALE', 'FEMALE'], stored.gender, d.gender),
    ageMode: oneOf(['무관', '범위 지정'], stored.ageMode, d.ageMode),
    ageFrom: typeof stored.ageFrom === 'string' ? stored.ageFrom : d.ageFrom,
    ageTo: typeof stored.ageTo === 'string' ? stored.ageTo : d.ageTo,
    nationality: oneOf(['무관', 'KOREAN', 'FOREIGN'], stored.nationality, d.nationality),
  };
}

/** The employer's remembered hiring conditions; kept per device, whoever is signed in. */
export const useJobFilters = create<JobFiltersState>()(
  persist<JobFiltersState, [], [], JobFilters>(
    (set) => ({
      ...DEFAULT_JOB_FILTERS,
      set: (partial) => set(partial),
      reset: () => set(DEFAULT_JOB_FILTERS),
    }),
    {
      name: JOB_FILTERS_STORAGE_KEY,
      storage: persistStorage<JobFilters>(),
      partialize: pick,
      merge: (stored, current) => ({ ...current, ...storedFilters(stored, pick(current)) }),
    },
  ),
);

/** The conditions as they stand now, for a form that starts without a draft. */
export function currentJobFilters(): JobFilters {
  return pick(useJobFilters.getState());
}
