import { useQuery } from '@tanstack/react-query';

import { toFormWorkplace } from '@/common/jobs/formWorkplace';
import type { JobFormState } from '@/common/jobs/jobFormState';
import { jobLoadPickerKeys, listEmployerJobs } from '@/core/services/employerJob';
import { estimateJob, getJobRules, jobRulesKeys } from '@/core/services/jobRules';
import { getWorkplaces, workplaceKeys } from '@/core/services/workplace';



export const JOB_RULES_STALE_MS = 60_000;
export const JOB_RULES_CACHE_MS = 60_000;
export const JOB_ESTIMATE_STALE_MS = 60_000;
export const JOB_LOAD_PICKER_STALE_MS = 30_000;
export const JOB_LOAD_PICKER_LIMIT = 30;

export function useJobRules() {
  return useQuery({
    queryKey: jobRulesKeys.rules,
    queryFn: getJobRules,
    staleTime: JOB_RULES_STALE_MS,
    gcTime: JOB_RULES_CACHE_MS,
  });
}

/**
 * The form's estimate. It never retries: a failed estimate stays failed until its key changes or
 * the form asks again.
 */
export function useJobEstimate(
  state: Pick<JobFormState, 'startDate' | 'endDate' | 'startTime' | 'endTime' | 'headcount'>,
  workDates: string[],
  gates: { timeOrderOk: boolean; startPassed: boolean },
) {
  const { startDate, endDate, startTime, endTime, headcount } = state;
  return useQuery({
    queryKey: jobRulesKeys.estimate(startDate, endDate, startTime, endTime, headcount),
    queryFn: () => estimateJob({ workDates, startTime, endTime, headcount }),
    enabled: workDates.length > 0 && gates.timeOrderOk && headcount >= 1 && !gates.startPassed,
    staleTime: JOB_ESTIMATE_STALE_MS,
    retry: false,
  });
}

/** Fetched again at every opening, so a return from the workplace screens shows their current state. */
export function useFormWorkplaces() {
  return useQuery({
    queryKey: workplaceKeys.list(),
    // The same record the banners cache under this key: the whole page, not just its items.
    queryFn: () => getWorkplaces(),
    select: (page) => page.items.map(toFormWorkplace),
    staleTime: 0,
    refetchOnMount: 'always',
  });
}

/** The load picker's first page of the employer's own jobs; no paging. Mounted only while the sheet is open. */
export function useJobLoadList() {
  return useQuery({
    queryKey: jobLoadPickerKeys.self,
    queryFn: async () => (await listEmployerJobs({ limit: JOB_LOAD_PICKER_LIMIT })).items,
    staleTime: JOB_LOAD_PICKER_STALE_MS,
  });
}
