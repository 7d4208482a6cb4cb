import { apiClient } from '@/core/http/apiClient';
import { listParams, type CursorArgs, type CursorPage } from '@/core/http/cursor';
import { dataOf } from '@/core/http/dataOf';
import { restPath } from '@/core/http/restPath';
import { code, cursorPage, flag, maybeText, num, optional, record, text, textOrBlank, unread } from '@/core/http/wire';
import type { JobApplicationStatus } from '@/core/vocab/applicationStatus';

import type { InferOutput, ObjectSchema } from 'valibot';

/** The job as the worker sees it on an application or a proposal; the name may be masked. */
export const workerJobSummaryEntries = {
  jobPublicId: text,
  workDate: text,
  startTime: text,
  endTime: text,
  workField: text,
  workplaceName: optional(text),
  maskedWorkplaceName: optional(text),
  // The address lines fill one line of a card, which shows blank rather than the list failing.
  sido: textOrBlank,
  sigungu: textOrBlank,
  wage: num,
  wagePaymentMethod: maybeText,
  isUrgent: optional(flag, false),
};
export type WorkerJobSummary = InferOutput<ObjectSchema<typeof workerJobSummaryEntries, undefined>>;

/** A worker's application (worker view). The employer's view is `EmployerJobApplication`. */
const jobApplicationSchema = record({ ...workerJobSummaryEntries, publicId: text, status: code<JobApplicationStatus>() });
export type JobApplication = InferOutput<typeof jobApplicationSchema>;

export type StatusPageArgs<S extends string> = CursorArgs & { status?: readonly S[] };

export const jobApplicationKeys = {
  all: ['worker', 'job-application'] as const,
  list: (args: StatusPageArgs<JobApplicationStatus> = {}) => ['worker', 'job-application', 'list', args] as const,
  /** The pending applications the job detail searches for an id. */
  pendingLookup: () => ['worker', 'job-application', 'list', 'PENDING'] as const,
  /** The pending applications the pending screen lists; the same data under the screen's own key. */
  pending: () => ['worker', 'job-application', 'pending'] as const,
};

/** `addFieldsToProfile` goes only when true: the confirmation that adds the job's work field first. */
export async function applyToJob(input: { jobPublicId: string; addFieldsToProfile?: boolean }): Promise<unknown> {
  const body = input.addFieldsToProfile
    ? { jobPublicId: input.jobPublicId, addFieldsToProfile: true }
    : { jobPublicId: input.jobPublicId };
  return dataOf(await apiClient.post('/worker/job-application', body), unread);
}

export async function cancelJobApplication(applicationPublicId: string): Promise<unknown> {
  return dataOf(await apiClient.delete(restPath`/worker/job-application/${applicationPublicId}`), unread);
}

export async function listWorkerJobApplication(
  args: StatusPageArgs<JobApplicationStatus> = {},
): Promise<CursorPage<JobApplication>> {
  const params = listParams({ cursor: args.cursor, limit: args.limit, status: args.status });
  return dataOf(await apiClient.get('/worker/job-application', { params }), cursorPage(jobApplicationSchema));
}

export async function acceptEmployerJobApplication(applicationPublicId: string): Promise<unknown> {
  return dataOf(await apiClient.post(restPath`/employer/job-application/${applicationPublicId}/accept`), unread);
}

export async function rejectEmployerJobApplication(applicationPublicId: string): Promise<unknown> {
  return dataOf(await apiClient.post(restPath`/employer/job-application/${applicationPublicId}/reject`), unread);
}
