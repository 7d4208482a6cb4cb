/*
 * Wraps the worker's job reads in TanStack Query hooks, pairing each request with a cache key and,
 * for all but the assignment detail, a stale time. The job, proposal, application and assignment
 * keys come from the same key factories that workerJobMutations.ts invalidates, so a write there
 * can make these reads stale before their time runs out. The id lookups fetch the kinds of list
 * resolveActionId searches, and run only when the caller enables them.
 */
import { useQuery } from '@tanstack/react-query';

import { jobApplicationKeys, listWorkerJobApplication } from '@/core/services/application';
import { getWorkerJobAssignmentDetail, jobAssignmentKeys, listWorkerJobAssignment } from '@/core/services/assignment';
import { getWorkerJobFeedDetail, jobFeedKeys } from '@/core/services/jobFeed';
import { jobProposalKeys, listWorkerJobProposal } from '@/core/services/proposal';
import { getWorkerSubscription, workerSubscriptionKeys } from '@/core/services/subscription';
import { getWorkerDocuments, workerKeys } from '@/core/services/worker';

/**
 * Milliseconds: a component mounting 20 seconds after a fetch gets the cached job with no request,
 * one mounting after 40 seconds gets it at once and refetches behind it.
 */
export const JOB_FEED_DETAIL_STALE_MS = 30_000;
export const ID_LOOKUP_STALE_MS = 30_000;
export const PENDING_LIST_STALE_MS = 30_000;
export const WORKER_DOCUMENTS_STALE_MS = 60_000;
export const WORKER_SUBSCRIPTION_STALE_MS = 30_000;

/** Lists searched only for ids, and the pending lists, read one page of this many. */
export const ID_SEARCH_PAGE_LIMIT = 50;

/**
 * Hooks cannot be called conditionally, so a null id is accepted and switches the query off; the
 * empty string then only fills the key and the argument.
 */
export function useWorkerJobFeedDetailQuery(jobPublicId: string | null) {
  return useQuery({
    queryKey: jobFeedKeys.detail(jobPublicId ?? ''),
    queryFn: () => getWorkerJobFeedDetail(jobPublicId ?? ''),
    staleTime: JOB_FEED_DETAIL_STALE_MS,
    enabled: jobPublicId !== null,
  });
}

/**
 * While disabled it starts no fetch by itself, but still returns a list already cached under this
 * key.
 */
export function useProposalIdLookupQuery(enabled: boolean) {
  return useQuery({
    queryKey: jobProposalKeys.pendingLookup(),
    queryFn: () => listWorkerJobProposal({ status: ['PENDING'], limit: ID_SEARCH_PAGE_LIMIT }),
    staleTime: ID_LOOKUP_STALE_MS,
    enabled,
  });
}

export function useApplicationIdLookupQuery(enabled: boolean) {
  return useQuery({
    queryKey: jobApplicationKeys.pendingLookup(),
    queryFn: () => listWorkerJobApplication({ status: ['PENDING'], limit: ID_SEARCH_PAGE_LIMIT }),
    staleTime: ID_LOOKUP_STALE_MS,
    enabled,
  });
}

/**
 * Has no status filter, unlike the other two lookups, because resolveActionId searches assignments
 * for both ASSIGNED and COMPLETED jobs.
 */
export function useAssignmentIdLookupQuery(enabled: boolean) {
  return useQuery({
    queryKey: jobAssignmentKeys.lookup(),
    queryFn: () => listWorkerJobAssignment({ limit: ID_SEARCH_PAGE_LIMIT }),
    staleTime: ID_LOOKUP_STALE_MS,
    enabled,
  });
}

/**
 * Sends the same request as the id lookup, but under the pending() key and without a switch, so it
 * loads on mount.
 */
export function usePendingProposalsQuery() {
  return useQuery({
    queryKey: jobProposalKeys.pending(),
    queryFn: () => listWorkerJobProposal({ status: ['PENDING'], limit: ID_SEARCH_PAGE_LIMIT }),
    staleTime: PENDING_LIST_STALE_MS,
  });
}

export function usePendingApplicationsQuery() {
  return useQuery({
    queryKey: jobApplicationKeys.pending(),
    queryFn: () => listWorkerJobApplication({ status: ['PENDING'], limit: ID_SEARCH_PAGE_LIMIT }),
    staleTime: PENDING_LIST_STALE_MS,
  });
}

export function useWorkerDocumentsQuery() {
  return useQuery({ queryKey: workerKeys.documents(), queryFn: getWorkerDocuments, staleTime: WORKER_DOCUMENTS_STALE_MS });
}

export function useWorkerSubscriptionQuery() {
  return useQuery({ queryKey: workerSubscriptionKeys.all, queryFn: getWorkerSubscription, staleTime: WORKER_SUBSCRIPTION_STALE_MS });
}

/** One assignment under the cache's default stale time and retry; every family refresh reads it again. */
export function useWorkerAssignmentDetailQuery(publicId: string) {
  return useQuery({ queryKey: jobAssignmentKeys.detail(publicId), queryFn: () => getWorkerJobAssignmentDetail(publicId) });
}
