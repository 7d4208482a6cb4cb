import { apiClient } from '@/core/http/apiClient';
import { listParams, type CursorArgs, type CursorPage } from '@/core/http/cursor';
import { dataOf } from '@/core/http/dataOf';
import { restPath } from '@/core/http/restPath';
import { code, cursorPage, flag, maybe, maybeFlag, num, optional, record, text, textOrBlank, unread } from '@/core/http/wire';
import type { AssignmentStatus } from '@/core/vocab/assignmentStatus';
import type { JobPeriod } from '@/core/vocab/jobStatus';

import { lastMinuteCancelSchema } from './lastMinuteCancel';
import { reasonBody } from './reasonBody';
import { workerWorkRecordSchema } from './workRecord';

import type { InferOutput } from 'valibot';

const jobAssignmentEntries = {
  publicId: text,
  status: code<AssignmentStatus>(),
  jobPublicId: text,
  workplacePublicId: optional(text),
  workplaceName: textOrBlank,
  workplaceType: optional(text),
  workField: text,
  workDate: text,
  startTime: text,
  endTime: text,
  // The address lines fill one line of a card, which shows blank rather than the list failing.
  sido: textOrBlank,
  sigungu: textOrBlank,
  addressBase: optional(text),
  wage: num,
  wagePaymentMethod: optional(text),
  isUrgent: optional(flag, false),
  lastMinuteCancel: maybe(lastMinuteCancelSchema),
  isExcluded: maybeFlag,
  workRecorded: maybeFlag,
};

/** One assignment as the worker sees it. */
const jobAssignmentSchema = record(jobAssignmentEntries);
export type JobAssignment = InferOutput<typeof jobAssignmentSchema>;

/** The free texts of the attendance reports on an assignment, as both sides' detail reads carry them. */
export const reportReasonEntries = {
  lateReason: optional(text),
  noShowReason: optional(text),
  walkoutReason: optional(text),
  earlyDismissReason: optional(text),
};

/** "PROPOSAL", "ADMIN", or anything else for an accepted application. */
const assignmentOriginSchema = record({ type: text, createdAt: optional(text), respondedAt: optional(text) });
export type AssignmentOrigin = InferOutput<typeof assignmentOriginSchema>;

const jobAssignmentDetailSchema = record({
  ...jobAssignmentEntries,
  description: optional(text),
  origin: maybe(assignmentOriginSchema),
  assignedAt: optional(text),
  statusChangedAt: optional(text),
  ...reportReasonEntries,
  workRecord: maybe(workerWorkRecordSchema),
});
export type JobAssignmentDetail = InferOutput<typeof jobAssignmentDetailSchema>;

const workerAssignmentSummarySchema = record({
  pendingProposals: num,
  pendingApplications: num,
  today: num,
  upcoming: num,
  past: num,
});
export type WorkerAssignmentSummary = InferOutput<typeof workerAssignmentSummarySchema>;

export type WorkerAssignmentQuery = CursorArgs & {
  status?: readonly AssignmentStatus[];
  workField?: string;
  q?: string;
  dateFrom?: string;
  dateTo?: string;
  period?: JobPeriod;
};

export type EarlyDismissReport = { actualDepartureAt?: string; reason?: string };

/** Every worker assignment read sits under ["worker", "job-assignment"]. */
export const jobAssignmentKeys = {
  all: ['worker', 'job-assignment'] as const,
  summary: () => ['worker', 'job-assignment', 'summary'] as const,
  list: (query: WorkerAssignmentQuery = {}) => ['worker', 'job-assignment', 'list', query] as const,
  detail: (assignmentPublicId: string) => ['worker', 'job-assignment', 'detail', assignmentPublicId] as const,
  /** The status tab's list of one period and group; "all" carries no status list. */
  statusList: (period: string, group: string, statuses?: readonly AssignmentStatus[]) =>
    statuses ? (['worker', 'job-assignment', period, group, statuses] as const) : (['worker', 'job-assignment', period, group] as const),
  recentUsage: () => ['worker', 'job-assignment', 'recent-usage'] as const,
  usage: (from: string, to: string) => ['worker', 'job-assignment', 'usage', from, to] as const,
  /** The first page of every assignment, which the job detail searches for an id. */
  lookup: () => ['worker', 'job-assignment', 'list', 'all'] as const,
};

export async function getWorkerJobAssignmentSummary(): Promise<WorkerAssignmentSummary> {
  return dataOf(await apiClient.get('/worker/job-assignment/summary'), workerAssignmentSummarySchema);
}

export async function listWorkerJobAssignment(query: WorkerAssignmentQuery = {}): Promise<CursorPage<JobAssignment>> {
  const params = listParams(query);
  return dataOf(await apiClient.get('/worker/job-assignment', { params }), cursorPage(jobAssignmentSchema));
}

export async function getWorkerJobAssignmentDetail(assignmentPublicId: string): Promise<JobAssignmentDetail> {
  return dataOf(await apiClient.get(restPath`/worker/job-assignment/${assignmentPublicId}`), jobAssignmentDetailSchema);
}

export async function cancelWorkerJobAssignment(assignmentPublicId: string, reason?: string | null): Promise<unknown> {
  return dataOf(await apiClient.post(restPath`/worker/job-assignment/${assignmentPublicId}/cancel`, reasonBody(reason)), unread);
}

/** The worker's screen reports without a body; the assistant's card sends what it collected. */
export async function reportEarlyDismiss(assignmentPublicId: string, body?: EarlyDismissReport): Promise<unknown> {
  return dataOf(await apiClient.post(restPath`/worker/job-assignment/${assignmentPublicId}/early-dismiss`, body), unread);
}

export async function correctEarlyDismissAsComplete(assignmentPublicId: string): Promise<unknown> {
  return dataOf(
    await apiClient.post(restPath`/worker/job-assignment/${assignmentPublicId}/correct-early-dismiss-as-complete`),
    unread,
  );
}
