import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { reportLate, type LateReport } from '@/core/services/attendance';
import { cancelEmployerJob, createManualProposal, employerJobKeys, reopenNoShowAsUrgent, updateEmployerJob, type EmployerJobPatch } from '@/core/services/employerJob';
import { createEmployerWorkRecord, type EmployerWorkRecord } from '@/core/services/workRecord';

import { markJobRecorded } from './employerStatusFilter';

// The employer's writes on its jobs. Each refreshes ["employer", "job"]: the status list, its
// counts, every open detail and the sheets that read them.

/** The job family again, for the outcomes whose refresh the screen decides (the last-minute request). */
export function useEmployerJobsRefresh(): () => void {
  const queryClient = useQueryClient();
  return useCallback(() => void queryClient.invalidateQueries({ queryKey: employerJobKeys.all }), [queryClient]);
}

function useJobFamilyWrite<TInput, TAnswer>(mutationFn: (input: TInput) => Promise<TAnswer>, { awaitRefresh = false } = {}) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn,
    // Awaited only where the caller must not move on before the screens have the new state.
    onSuccess: () => {
      const refresh = queryClient.invalidateQueries({ queryKey: employerJobKeys.all });
      return awaitRefresh ? refresh : undefined;
    },
  });
}

/** The direct cancellation; a reason of blanks goes without a body. */
export function useCancelEmployerJobMutation() {
  return useJobFamilyWrite(({ jobPublicId, reason }: { jobPublicId: string; reason: string }) => cancelEmployerJob(jobPublicId, reason));
}

/** A no-show's place opened again as an urgent job; the answer is the new job. */
export function useReopenNoShowMutation() {
  return useJobFamilyWrite(reopenNoShowAsUrgent);
}

/** The texts and the wage payment of a recruiting job; the dialog closes once the screens have them. */
export function useUpdateEmployerJobMutation(jobPublicId: string) {
  return useJobFamilyWrite((patch: EmployerJobPatch) => updateEmployerJob(jobPublicId, patch), { awaitRefresh: true });
}

/** The employer's correction of its own pending report: one of the requests the status sheet chooses. */
export function useAttendanceCorrectionMutation() {
  return useJobFamilyWrite(({ request, assignmentPublicId }: { request: (assignmentPublicId: string) => Promise<unknown>; assignmentPublicId: string }) =>
    request(assignmentPublicId),
  );
}

/** The late report the work record sends before the record itself. */
export function useLateReportMutation() {
  return useJobFamilyWrite(({ assignmentPublicId, report }: { assignmentPublicId: string; report: LateReport }) => reportLate(assignmentPublicId, report));
}

/** A manual proposal of a recruiting job to a worker; the path carries the job's batch. */
export function useManualProposalMutation() {
  return useJobFamilyWrite(({ batchId, workerPublicId }: { batchId: string; workerPublicId: string }) => createManualProposal(batchId, { workerPublicId }));
}

/**
 * The employer's one record of the assigned worker. The job counts as recorded at once, before
 * the refreshed list arrives; the sheet stays busy until the shown job queries have their answer.
 */
export function useEmployerWorkRecordMutation(jobPublicId: string) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ assignmentPublicId, record }: { assignmentPublicId: string; record: Omit<EmployerWorkRecord, 'createdAt'> }) =>
      createEmployerWorkRecord(assignmentPublicId, record),
    onSuccess: () => {
      markJobRecorded(jobPublicId);
      return queryClient.invalidateQueries({ queryKey: employerJobKeys.all });
    },
  });
}
