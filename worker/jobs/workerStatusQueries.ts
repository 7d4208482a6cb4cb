/*
 * Reads the worker's assignment summary and the cursor-paged assignment list behind a period and
 * group filter. Both keys come from jobAssignmentKeys, the factory whose root key the assignment
 * writes invalidate.
 */
import { useQuery } from '@tanstack/react-query';

import { groupStatuses, WORKER_STATUS_PAGE_LIMIT, workerStatusQuery, type WorkerStatusFilter } from '@/common/jobs/assignmentCardRules';
import { getWorkerJobAssignmentSummary, jobAssignmentKeys, listWorkerJobAssignment } from '@/core/services/assignment';
import { useCursorListQuery } from '@/ui/lists/useCursorListQuery';


export const WORKER_SUMMARY_STALE_MS = 30_000;
export const WORKER_LIST_STALE_MS = 30_000;

export function useWorkerAssignmentSummaryQuery() {
  return useQuery({
    queryKey: jobAssignmentKeys.summary(),
    queryFn: getWorkerJobAssignmentSummary,
    staleTime: WORKER_SUMMARY_STALE_MS,
  });
}

/**
 * Period, group and the group's statuses all enter the key, so changing the filter addresses
 * another cached list.
 */
export function workerStatusListKey(filter: WorkerStatusFilter) {
  return jobAssignmentKeys.statusList(filter.period, filter.group, groupStatuses(filter.group));
}

/**
 * The filter's query stays the same across pages; only the cursor changes.
 */
export function useWorkerStatusListQuery(filter: WorkerStatusFilter) {
  const query = workerStatusQuery(filter);
  return useCursorListQuery(
    workerStatusListKey(filter),
    ({ cursor }) => listWorkerJobAssignment({ ...query, cursor, limit: WORKER_STATUS_PAGE_LIMIT }),
    WORKER_LIST_STALE_MS,
  );
}
