import { useMutation, useQueryClient } from '@tanstack/react-query';

import { apiErrorCode } from '@/core/http/apiError';
import { acceptEmployerJobApplication, rejectEmployerJobApplication } from '@/core/services/application';
import { employerJobKeys, listEmployerJobApplications } from '@/core/services/employerJob';
import { cancelEmployerJobProposal, jobProposalKeys, listJobProposals } from '@/core/services/proposal';
import { useCursorListQuery } from '@/ui/lists/useCursorListQuery';

export const MATCHING_PAGE_LIMIT = 20;
/** Applicants come and go quickly, so their list is read again sooner than the cache's default. */
export const APPLICANTS_STALE_MS = 15_000;
export const SENT_PROPOSALS_STALE_MS = 30_000;

export function useEmployerJobApplicationsQuery(jobPublicId: string) {
  return useCursorListQuery(
    employerJobKeys.applications(jobPublicId),
    ({ cursor }) => listEmployerJobApplications(jobPublicId, { cursor, limit: MATCHING_PAGE_LIMIT }),
    APPLICANTS_STALE_MS,
  );
}

export type ApplicationDecision = 'accept' | 'reject';

/**
 * Accepting or rejecting one application. After a success: this list, the job's detail, every
 * employer job read and the period counts, in this order; a refusal refreshes nothing.
 */
export function useDecideApplicationMutation(jobPublicId: string) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ kind, applicationPublicId }: { kind: ApplicationDecision; applicationPublicId: string }) =>
      (kind === 'accept' ? acceptEmployerJobApplication : rejectEmployerJobApplication)(applicationPublicId),
    onSuccess: () => {
      for (const queryKey of [
        employerJobKeys.applications(jobPublicId),
        employerJobKeys.detail(jobPublicId),
        employerJobKeys.all,
        employerJobKeys.summaries,
      ]) {
        void queryClient.invalidateQueries({ queryKey });
      }
    },
  });
}

/** The sent proposals stay outside ["employer", "job"]: the job family's refreshes do not reach them. */
export function useJobProposalsQuery(jobPublicId: string) {
  return useCursorListQuery(
    jobProposalKeys.sent(jobPublicId),
    ({ cursor }) => listJobProposals(jobPublicId, { cursor, limit: MATCHING_PAGE_LIMIT }),
    SENT_PROPOSALS_STALE_MS,
  );
}

/** Refusals that mean the list is out of date: the worker answered, or the proposal is gone. */
export const STALE_PROPOSAL_CODES: ReadonlySet<string> = new Set(['JOB_PROPOSAL_ALREADY_ACCEPTED', 'JOB_PROPOSAL_NOT_PENDING', 'JOB_PROPOSAL_NOT_FOUND']);

/** Taking back a pending proposal: the list, then the job's detail, which counts the sent proposals. */
export function useCancelJobProposalMutation(jobPublicId: string) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: cancelEmployerJobProposal,
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: jobProposalKeys.sent(jobPublicId) });
      void queryClient.invalidateQueries({ queryKey: employerJobKeys.detail(jobPublicId) });
    },
    onError: (failure) => {
      if (STALE_PROPOSAL_CODES.has(apiErrorCode(failure) ?? '')) void queryClient.invalidateQueries({ queryKey: jobProposalKeys.sent(jobPublicId) });
    },
  });
}
