import { useQuery } from '@tanstack/react-query';

import { employerJobKeys, getEmployerJobSummary, listEmployerJobs } from '@/core/services/employerJob';
import { getWorkplaces, workplaceKeys } from '@/core/services/workplace';
import { useCursorListQuery } from '@/ui/lists/useCursorListQuery';

import { STATUS_PAGE_LIMIT, type StatusListRequest } from './statusFilterRules';

import type { StatusPeriod } from './employerStatusFilter';

export const WORKPLACE_LIST_STALE_MS = 300_000;
export const JOB_SUMMARY_STALE_MS = 30_000;
export const JOB_LIST_STALE_MS = 30_000;

export function useStatusWorkplacesQuery() {
  return useQuery({ queryKey: workplaceKeys.list(), queryFn: () => getWorkplaces(), staleTime: WORKPLACE_LIST_STALE_MS });
}

export function useEmployerJobSummaryQuery(workplacePublicId: string | null) {
  return useQuery({
    queryKey: employerJobKeys.summary(workplacePublicId),
    queryFn: () => getEmployerJobSummary(workplacePublicId),
    staleTime: JOB_SUMMARY_STALE_MS,
  });
}

export function statusListKey(period: StatusPeriod, request: StatusListRequest) {
  return employerJobKeys.statusList(
    period,
    request.range,
    request.statuses,
    request.assignmentStatuses,
    request.workplace,
    request.search,
  );
}

export function useEmployerStatusListQuery(period: StatusPeriod, request: StatusListRequest) {
  return useCursorListQuery(
    statusListKey(period, request),
    ({ cursor }) => listEmployerJobs({ ...request.query, cursor, limit: STATUS_PAGE_LIMIT }),
    JOB_LIST_STALE_MS,
  );
}

export const REHIRE_CANDIDATES_STALE_MS = 30_000;

/** Every recruiting manual job, whatever its date: the fixed range covers them all. One page, no paging. */
export const REHIRE_CANDIDATES_QUERY = {
  status: ['RECRUITING'],
  allocationMethod: 'MANUAL_ASSIGN',
  dateFrom: '1970-01-01',
  dateTo: '2099-12-31',
  limit: 50,
} as const;

/** The jobs the rehire sheet can propose; read while the sheet is open. */
export function useRehireCandidatesQuery(enabled: boolean) {
  return useQuery({
    queryKey: employerJobKeys.rehirePicker(),
    queryFn: () => listEmployerJobs({ ...REHIRE_CANDIDATES_QUERY, status: [...REHIRE_CANDIDATES_QUERY.status] }),
    enabled,
    staleTime: REHIRE_CANDIDATES_STALE_MS,
  });
}
