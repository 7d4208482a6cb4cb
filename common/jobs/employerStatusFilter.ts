// Process memory of the employer status tab: the filter it reopens with, and the jobs whose
// attendance was just recorded. Neither is ever written to the device.
import { create } from 'zustand';

import { koreaToday, localDay, toDayText } from '@/core/vocab/dates';

export type StatusPeriod = 'today' | 'upcoming' | 'past';

export type StatusChipKey =
  | 'all'
  | 'recruiting'
  | 'proposed'
  | 'assigned'
  | 'working'
  | 'pending'
  | 'disputed'
  | 'completed'
  | 'cancelled';

export type OutcomeChipKey = 'all' | 'normal' | 'pending' | 'disputed' | 'late' | 'dismiss' | 'noshow' | 'walkout' | 'cancelled';

export type PastPreset = '1m' | '3m' | '6m' | '1y' | 'all' | 'custom';

export type EmployerStatusFilter = {
  period: StatusPeriod;
  currentChip: StatusChipKey;
  outcomeChip: OutcomeChipKey;
  pastPeriod: PastPreset;
  customFrom: string;
  customTo: string;
  queryText: string;
  submittedQuery: string;
  /** "ALL" for every workplace. */
  workplacePublicId: string;
};

export const ALL_WORKPLACES = 'ALL';

/** The status screen's own scope; other scopes are only seeded and forgotten. */
export const EMPLOYER_SCOPE = 'employer';

/** The day `months` calendar months before `day`; a day the earlier month lacks carries into the next (31 Mar − 1m = 3 Mar). */
export function monthsBefore(day: Date, months: number): Date {
  return localDay(day.getFullYear(), day.getMonth() + 1 - months, day.getDate());
}

export function dayBefore(day: Date): Date {
  return localDay(day.getFullYear(), day.getMonth() + 1, day.getDate() - 1);
}

const SEED: Omit<EmployerStatusFilter, 'period'> = {
  currentChip: 'all',
  outcomeChip: 'all',
  pastPeriod: '1m',
  customFrom: '',
  customTo: '',
  queryText: '',
  submittedQuery: '',
  workplacePublicId: ALL_WORKPLACES,
};

const remembered = new Map<string, EmployerStatusFilter>();

/** A registration's landing period: the next status screen opens on it with every other field at its start. */
export function seedEmployerStatusPeriod(period: StatusPeriod, scope: string = EMPLOYER_SCOPE): void {
  remembered.set(scope, { period, ...SEED });
}

export function resetEmployerStatusFilter(scope: string = EMPLOYER_SCOPE): void {
  remembered.delete(scope);
}

/** Written on every change of the screen's filter; the last screen that changed wins. */
export function rememberEmployerStatusFilter(filter: EmployerStatusFilter, scope: string = EMPLOYER_SCOPE): void {
  remembered.set(scope, { ...filter });
}

/** The filter a status screen opens with: the remembered one, else the defaults; empty custom dates take theirs from `today`. */
export function openingEmployerStatusFilter(scope: string = EMPLOYER_SCOPE, today: Date = koreaToday()): EmployerStatusFilter {
  const stored = remembered.get(scope) ?? { period: 'today', ...SEED };
  return {
    ...stored,
    customFrom: stored.customFrom || toDayText(monthsBefore(today, 1)),
    customTo: stored.customTo || toDayText(dayBefore(today)),
  };
}

type RecordedJobs = { ids: ReadonlySet<string> };

// A store rather than a bare set, so a card drops its "근태 미기록" pill the moment a record is written.
const useRecordedJobs = create<RecordedJobs>()(() => ({ ids: new Set<string>() }));

export function markJobRecorded(jobPublicId: string): void {
  if (!jobPublicId) return;
  const { ids } = useRecordedJobs.getState();
  if (ids.has(jobPublicId)) return;
  useRecordedJobs.setState({ ids: new Set([...ids, jobPublicId]) });
}

export function isJobRecorded(jobPublicId: string): boolean {
  return jobPublicId !== '' && useRecordedJobs.getState().ids.has(jobPublicId);
}

/** `isJobRecorded` for a component, which renders again once the job is marked. */
export function useIsJobRecorded(jobPublicId: string): boolean {
  return useRecordedJobs((state) => jobPublicId !== '' && state.ids.has(jobPublicId));
}

export function resetRecordedJobCache(): void {
  useRecordedJobs.setState({ ids: new Set<string>() });
}
