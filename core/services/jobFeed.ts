import { apiClient } from '@/core/http/apiClient';
import { listParams, type CursorArgs, type CursorPage } from '@/core/http/cursor';
import { dataOf } from '@/core/http/dataOf';
import { restPath } from '@/core/http/restPath';

/** The worker's own relation to a job, as the feed reports it. */
export type WorkerJobFeedStatus = 'NONE' | 'PROPOSED' | 'APPLIED' | 'ASSIGNED' | 'COMPLETED' | 'CANCELLED';

export const WORKER_JOB_FEED_SORT_OPTIONS = ['LATEST', 'WAGE', 'HOURLY', 'DISTANCE', 'URGENT'] as const;
export type WorkerJobFeedSort = (typeof WORKER_JOB_FEED_SORT_OPTIONS)[number];

/** One job as the signed-in worker sees it. The server may add a status this client does not know. */
export type WorkerJobFeedItem = {
  publicId: string;
  workerStatus: WorkerJobFeedStatus | (string & {});
  proposalPublicId?: string | null;
  applicationPublicId?: string | null;
  assignmentPublicId?: string | null;
  workField: string;
  workDate: string;
  startTime: string;
  endTime: string;
  /** Won; may arrive as a numeric text, so it is always read through `Number`. */
  wage: number | string;
  wagePaymentMethod: string;
  wagePaymentDays?: number | null;
  wagePaymentDate?: string | null;
  distanceMeters?: number | null;
  /** Null while the server hides the name; `maskedWorkplaceName` is shown then. */
  workplaceName?: string | null;
  maskedWorkplaceName?: string;
  addressBase?: string | null;
  displayAddress?: string;
  isUrgent?: boolean;
  fieldMatch?: boolean;
  timeConflict?: boolean;
};

/** The detail answer: the feed item with the hiring conditions and the work information. */
export type WorkerJobFeedDetail = WorkerJobFeedItem & {
  preferredGender?: string;
  preferredAgeMin?: string | null;
  preferredAgeMax?: string | null;
  preferredNationality?: string;
  menuCuisineType?: string | null;
  menuCuisineDetail?: string | null;
  menuSignatureMenu?: string | null;
  nightPayEnabled?: boolean | null;
  nightPayAmount?: number | string | null;
  taxiSupportEnabled?: boolean | null;
  taxiSupportAmount?: number | string | null;
  extraNote?: string | null;
  description?: string | null;
};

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
  return dataOf(await apiClient.get('/worker/job-feed', { params }));
}

export async function getWorkerJobFeedDetail(jobPublicId: string): Promise<WorkerJobFeedDetail> {
  return dataOf(await apiClient.get(restPath`/worker/job-feed/${jobPublicId}`));
}
