import { apiClient } from '@/core/http/apiClient';
import { listParams, type CursorArgs, type CursorPage } from '@/core/http/cursor';
import { dataOf } from '@/core/http/dataOf';
import { restPath } from '@/core/http/restPath';
import { code, cursorPage, flag, maybeFlag, maybeNum, maybeNumeric, maybeText, numeric, optional, record, text, textOrBlank } from '@/core/http/wire';

import type { InferOutput } from 'valibot';

/** The worker's own relation to a job, as the feed reports it. */
export type WorkerJobFeedStatus = 'NONE' | 'PROPOSED' | 'APPLIED' | 'ASSIGNED' | 'COMPLETED' | 'CANCELLED';

export const WORKER_JOB_FEED_SORT_OPTIONS = ['LATEST', 'WAGE', 'HOURLY', 'DISTANCE', 'URGENT'] as const;
export type WorkerJobFeedSort = (typeof WORKER_JOB_FEED_SORT_OPTIONS)[number];

const workerJobFeedItemEntries = {
  publicId: text,
  /** The server may add a status this client does not know. */
  workerStatus: code<WorkerJobFeedStatus | (string & {})>(),
  proposalPublicId: maybeText,
  applicationPublicId: maybeText,
  assignmentPublicId: maybeText,
  workField: text,
  workDate: text,
  startTime: text,
  endTime: text,
  /** Won; may arrive as a numeric text, so it is always read through `Number`. */
  wage: numeric,
  /** Only the pay line reads it, with its own fallback. */
  wagePaymentMethod: textOrBlank,
  wagePaymentDays: maybeNum,
  wagePaymentDate: maybeText,
  distanceMeters: maybeNum,
  /** Null while the server hides the name; `maskedWorkplaceName` is shown then. */
  workplaceName: maybeText,
  maskedWorkplaceName: optional(text),
  addressBase: maybeText,
  displayAddress: optional(text),
  isUrgent: optional(flag),
  fieldMatch: optional(flag),
  timeConflict: optional(flag),
};

/** One job as the signed-in worker sees it. */
const workerJobFeedItemSchema = record(workerJobFeedItemEntries);
export type WorkerJobFeedItem = InferOutput<typeof workerJobFeedItemSchema>;

/** The detail answer: the feed item with the hiring conditions and the work information. */
const workerJobFeedDetailSchema = record({
  ...workerJobFeedItemEntries,
  preferredGender: optional(text),
  preferredAgeMin: maybeText,
  preferredAgeMax: maybeText,
  preferredNationality: optional(text),
  menuCuisineType: maybeText,
  menuCuisineDetail: maybeText,
  menuSignatureMenu: maybeText,
  nightPayEnabled: maybeFlag,
  nightPayAmount: maybeNumeric,
  taxiSupportEnabled: maybeFlag,
  taxiSupportAmount: maybeNumeric,
  extraNote: maybeText,
  description: maybeText,
});
export type WorkerJobFeedDetail = InferOutput<typeof workerJobFeedDetailSchema>;

export type WorkerJobFeedQuery = CursorArgs & {
  fields?: readonly string[];
  q?: string;
  workDate?: string;
  sort?: WorkerJobFeedSort;
};

/** Paged feed lists and every job detail sit under ["worker", "job-feed"]. */
export const jobFeedKeys = {
  all: ['worker', 'job-feed'] as const,
  list: (query: Omit<WorkerJobFeedQuery, 'cursor'> = {}) => ['worker', 'job-feed', 'list', query] as const,
  detail: (jobPublicId: string) => ['worker', 'job-feed', 'detail', jobPublicId] as const,
};

export async function listWorkerJobFeed(query: WorkerJobFeedQuery = {}): Promise<CursorPage<WorkerJobFeedItem>> {
  const { cursor, limit, fields, q, workDate, sort } = query;
  const params = listParams({ cursor, limit, fields, q, workDate, sort });
  return dataOf(await apiClient.get('/worker/job-feed', { params }), cursorPage(workerJobFeedItemSchema));
}

export async function getWorkerJobFeedDetail(jobPublicId: string): Promise<WorkerJobFeedDetail> {
  return dataOf(await apiClient.get(restPath`/worker/job-feed/${jobPublicId}`), workerJobFeedDetailSchema);
}
