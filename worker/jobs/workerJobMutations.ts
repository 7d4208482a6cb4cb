import { useMutation, useQueryClient, type QueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback } from 'react';

import { apiErrorCode } from '@/core/http/apiError';
import { UNREAD_NOTI_QUERY_KEY } from '@/core/realtime/polls';
import { applyToJob, cancelJobApplication, jobApplicationKeys } from '@/core/services/application';
import { cancelWorkerJobAssignment, jobAssignmentKeys } from '@/core/services/assignment';
import { jobFeedKeys } from '@/core/services/jobFeed';
import { acceptWorkerJobProposal, jobProposalKeys, rejectWorkerJobProposal } from '@/core/services/proposal';
import { workerKeys } from '@/core/services/worker';
import { createWorkerWorkRecord, type WorkerWorkRecord } from '@/core/services/workRecord';

// The worker's writes on jobs and assignments, each with what it refreshes. The same write refreshes
// other families from different pages, so a hook takes the page it is made from.

/** The four families an action on the job detail changes, in this order. */
const WORKER_JOB_FAMILIES: readonly QueryKey[] = [jobFeedKeys.all, jobProposalKeys.all, jobApplicationKeys.all, jobAssignmentKeys.all];
const ASSIGNMENT_CANCEL_REFRESH: readonly QueryKey[] = [jobAssignmentKeys.all, jobAssignmentKeys.summary()];

/** Starts the refetches in order without waiting for them. */
function refresh(queryClient: QueryClient, keys: readonly QueryKey[]): void {
  for (const queryKey of keys) void queryClient.invalidateQueries({ queryKey });
}

export type ApplyInput = { jobPublicId: string; addFieldsToProfile: boolean };

/** The application: the job detail shows "지원중", and a field added on the way refreshes the profile. */
export function useApplyToJobMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ jobPublicId, addFieldsToProfile }: ApplyInput) =>
      applyToJob(addFieldsToProfile ? { jobPublicId, addFieldsToProfile: true } : { jobPublicId }),
    onSuccess: (_answer, { addFieldsToProfile }) => {
      refresh(queryClient, [jobFeedKeys.all, jobApplicationKeys.all, jobAssignmentKeys.summary()]);
      if (addFieldsToProfile) refresh(queryClient, [workerKeys.profile()]);
    },
  });
}

export type ProposalAnswer = { answer: 'accept' | 'reject'; proposalPublicId: string };

const PROPOSAL_ANSWER_REFRESH: Readonly<Record<'jobDetail' | 'pending', readonly QueryKey[]>> = {
  jobDetail: WORKER_JOB_FAMILIES,
  // The answered proposal's notification loses its unread mark too.
  pending: [jobProposalKeys.all, jobAssignmentKeys.all, UNREAD_NOTI_QUERY_KEY, jobFeedKeys.all],
};

export function useAnswerProposalMutation(from: 'jobDetail' | 'pending') {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ answer, proposalPublicId }: ProposalAnswer) =>
      (answer === 'accept' ? acceptWorkerJobProposal : rejectWorkerJobProposal)(proposalPublicId),
    onSuccess: () => refresh(queryClient, PROPOSAL_ANSWER_REFRESH[from]),
  });
}

const APPLICATION_CANCEL_REFRESH: Readonly<Record<'jobDetail' | 'pending', readonly QueryKey[]>> = {
  jobDetail: WORKER_JOB_FAMILIES,
  pending: [jobApplicationKeys.all, jobAssignmentKeys.summary(), jobFeedKeys.all],
};

/** Withdraws a pending application. */
export function useCancelApplicationMutation(from: 'jobDetail' | 'pending') {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (applicationPublicId: string) => cancelJobApplication(applicationPublicId),
    onSuccess: () => refresh(queryClient, APPLICATION_CANCEL_REFRESH[from]),
  });
}

export type AssignmentCancel = { assignmentPublicId: string; reason?: string };

/**
 * The direct cancellation; "CANCEL_TOO_LATE" is the caller's, which hands over to the last-minute
 * request. Only the assignment detail sends a reason.
 */
export function useCancelAssignmentMutation(from: 'jobDetail' | 'status' | 'assignmentDetail') {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ assignmentPublicId, reason }: AssignmentCancel) => cancelWorkerJobAssignment(assignmentPublicId, reason),
    onSuccess: () => refresh(queryClient, from === 'jobDetail' ? WORKER_JOB_FAMILIES : ASSIGNMENT_CANCEL_REFRESH),
    onError: (failure) => {
      // The job detail still shows an assignment the server has already let go.
      if (from === 'jobDetail' && apiErrorCode(failure) === 'ASSIGNMENT_ALREADY_CANCELLED') refresh(queryClient, WORKER_JOB_FAMILIES);
    },
  });
}

export type WorkRecordInput = { assignmentPublicId: string; record: Omit<WorkerWorkRecord, 'createdAt'> };

/**
 * The worker's record of a workplace. With `awaitRefresh` the write settles only once both
 * families have their new answer (the sheet's next opening is then read-only); without it the
 * refreshes run on their own.
 */
export function useCreateWorkerWorkRecordMutation({ awaitRefresh }: { awaitRefresh: boolean }) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ assignmentPublicId, record }: WorkRecordInput) => createWorkerWorkRecord(assignmentPublicId, record),
    onSuccess: async () => {
      const refetches = Promise.allSettled([
        queryClient.invalidateQueries({ queryKey: jobAssignmentKeys.all }),
        queryClient.invalidateQueries({ queryKey: jobFeedKeys.all }),
      ]);
      if (awaitRefresh) await refetches;
    },
  });
}

/**
 * The refresh after a write of the last-minute dialog or its pending strip, whose requests are
 * their own: the job detail shows all four families, the status list and the assignment detail
 * the assignments.
 */
export function useRefreshAfterLastMinute(from: 'jobDetail' | 'status' | 'assignmentDetail') {
  const queryClient = useQueryClient();
  return useCallback(
    () => refresh(queryClient, from === 'jobDetail' ? WORKER_JOB_FAMILIES : [jobAssignmentKeys.all]),
    [from, queryClient],
  );
}
