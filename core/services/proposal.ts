/*
 * Handles job proposals for both sides: an employer lists and cancels the ones sent for a job, a
 * worker lists, accepts or rejects the ones received. The two lists share their paging and status
 * arguments but parse different items. Cancelling, accepting and rejecting return nothing usable,
 * so the new status is seen only by reading a list again.
 */
import { apiClient } from '@/core/http/apiClient';
import { listParams, type CursorPage } from '@/core/http/cursor';
import { dataOf } from '@/core/http/dataOf';
import { restPath } from '@/core/http/restPath';
import { code, cursorPage, flag, maybeText, optional, record, text, unread } from '@/core/http/wire';
import type { JobProposalStatus } from '@/core/vocab/proposalStatus';

import { workerJobSummaryEntries, type StatusPageArgs } from './application';

import type { InferOutput } from 'valibot';

/** A proposal the worker received. */
const jobProposalSchema = record({
  ...workerJobSummaryEntries,
  publicId: text,
  status: code<JobProposalStatus>(),
  canAccept: optional(flag, false),
});
/**
 * The id to accept or reject with is `publicId` here, while the employer's item calls it
 * `proposalPublicId`. A missing `canAccept` is read as false, so acceptance needs an explicit yes
 * from the server.
 */
export type JobProposal = InferOutput<typeof jobProposalSchema>;

/** A proposal of one job as the employer sent it; screens show the real name when present. */
const employerJobProposalSchema = record({
  proposalPublicId: text,
  status: code<JobProposalStatus>(),
  workerRealName: maybeText,
  workerMaskedName: text,
  createdAt: text,
  respondedAt: optional(text),
});
export type EmployerJobProposal = InferOutput<typeof employerJobProposalSchema>;

/**
 * `all` is the prefix of the worker's keys only; `sent` begins with 'employer' and has to be
 * addressed separately.
 */
export const jobProposalKeys = {
  all: ['worker', 'job-proposal'] as const,
  // The arguments are part of the key, so each filter and cursor has an entry of its own.
  // `pendingLookup` has a plain text in that position and therefore never equals one of these.
  list: (args: StatusPageArgs<JobProposalStatus> = {}) => ['worker', 'job-proposal', 'list', args] as const,
  /** The pending proposals the job detail searches for an id. */
  pendingLookup: () => ['worker', 'job-proposal', 'list', 'PENDING'] as const,
  /** The pending proposals the pending screen lists; the same data under the screen's own key. */
  pending: () => ['worker', 'job-proposal', 'pending'] as const,
  // Holds the job id but no status or cursor, so lists of one job read with different arguments
  // would share this entry.
  sent: (jobPublicId: string) => ['employer', 'job-proposals', jobPublicId] as const,
};

export async function listJobProposals(
  jobPublicId: string,
  args: StatusPageArgs<JobProposalStatus> = {},
): Promise<CursorPage<EmployerJobProposal>> {
  // Several statuses travel as one parameter: PENDING and REJECTED are sent as `PENDING,REJECTED`.
  const params = listParams({ cursor: args.cursor, limit: args.limit, status: args.status });
  return dataOf(await apiClient.get(restPath`/employer/job/${jobPublicId}/proposals`, { params }), cursorPage(employerJobProposalSchema));
}

export async function cancelEmployerJobProposal(proposalPublicId: string): Promise<unknown> {
  return dataOf(await apiClient.post(restPath`/employer/job-proposal/${proposalPublicId}/cancel`), unread);
}

export async function listWorkerJobProposal(args: StatusPageArgs<JobProposalStatus> = {}): Promise<CursorPage<JobProposal>> {
  const params = listParams({ cursor: args.cursor, limit: args.limit, status: args.status });
  return dataOf(await apiClient.get('/worker/job-proposal', { params }), cursorPage(jobProposalSchema));
}

/**
 * Accepting also assigns the worker to the job, so assignments read earlier are out of date along
 * with the proposals.
 */
export async function acceptWorkerJobProposal(proposalPublicId: string): Promise<unknown> {
  return dataOf(await apiClient.post(restPath`/worker/job-proposal/${proposalPublicId}/accept`), unread);
}

export async function rejectWorkerJobProposal(proposalPublicId: string): Promise<unknown> {
  return dataOf(await apiClient.post(restPath`/worker/job-proposal/${proposalPublicId}/reject`), unread);
}
