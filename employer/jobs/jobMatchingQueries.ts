import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { employerJobKeys, listEmployerJobApplications } from '@/core/services/employerJob';
import { jobProposalKeys, listJobProposals } from '@/core/services/proposal';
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

/** After an accept or a reject: this list, the job's detail, every employer job read and the period counts, in this order. */
export function useApplicationDecidedRefresh(jobPublicId: string): () => void {
  const queryClient = useQueryClient();
  return useCallback(() => {
    for (const queryKey of [
      employerJobKeys.applications(jobPublicId),
      employerJobKeys.detail(jobPublicId),
      employerJobKeys.all,
      [...employerJobKeys.all, 'summary'],
    ]) {
      void queryClient.invalidateQueries({ queryKey });
    }
  }, [jobPublicId, queryClient]);
}

/** The sent proposals stay outside ["employer", "job"]: the job family's refreshes do not reach them. */
export function useJobProposalsQuery(jobPublicId: string) {
  return useCursorListQuery(
    jobProposalKeys.sent(jobPublicId),
    ({ cursor }) => listJobProposals(jobPublicId, { cursor, limit: MATCHING_PAGE_LIMIT }),
    SENT_PROPOSALS_STALE_MS,
  );
}
