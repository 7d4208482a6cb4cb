import { apiClient } from '@/core/http/apiClient';
import { listParams, type CursorArgs, type CursorPage } from '@/core/http/cursor';
import { dataOf } from '@/core/http/dataOf';
import { restPath } from '@/core/http/restPath';
import type { AssignmentStatus } from '@/core/vocab/assignmentStatus';
import type { JobPeriod } from '@/core/vocab/jobStatus';

import { reasonBody } from './reasonBody';

import type { LastMinuteCancelRequest } from './lastMinuteCancel';
import type { WorkerWorkRecord } from './workRecord';


/** One assignment as the worker sees it. */
export type JobAssignment = {
  publicId: string;
  status: AssignmentStatus;
  jobPublicId: string;
  workplacePublicId?: string;
  workplaceName: string;
  workplaceType?: string;
  workField: string;
  workDate: string;
  startTime: string;
  endTime: string;
  sido: string;
  sigungu: string;
  addressBase?: string;
  wage: number;
  wagePaymentMethod?: string;
  isUrgent: boolean;
  lastMinuteCancel?: LastMinuteCancelRequest | null;
  isExcluded?: boolean;
  workRecorded?: boolean;
};

/** "PROPOSAL", "ADMIN", or anything else for an accepted application. */
export type AssignmentOrigin = { type: string; createdAt?: string; respondedAt?: string };

export type JobAssignmentDetail = JobAssignment & {
  description?: string;
  origin?: AssignmentOrigin | null;
  assignedAt?: string;
  statusChangedAt?: string;
  lateReason?: string;
  noShowReason?: string;
  walkoutReason?: string;
  earlyDismissReason?: string;
  workRecord?: WorkerWorkRecord | null;
};

export type WorkerAssignmentSummary = {
  pendingProposals: number;
  pendingApplications: number;
  today: number;
  upcoming: number;
  past: number;
};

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
  return dataOf(await apiClient.get('/worker/job-assignment/summary'));
}

export async function listWorkerJobAssignment(query: WorkerAssignmentQuery = {}): Promise<CursorPage<JobAssignment>> {
  const params = listParams(query);
  return dataOf(await apiClient.get('/worker/job-assignment', { params }));
}

export async function getWorkerJobAssignmentDetail(assignmentPublicId: string): Promise<JobAssignmentDetail> {
  return dataOf(await apiClient.get(restPath`/worker/job-assignment/${assignmentPublicId}`));
}

export async function cancelWorkerJobAssignment(assignmentPublicId: string, reason?: string | null): Promise<unknown> {
  return dataOf(await apiClient.post(restPath`/worker/job-assignment/${assignmentPublicId}/cancel`, reasonBody(reason)));
}

/** The worker's screen reports without a body; the assistant's card sends what it collected. */
export async function reportEarlyDismiss(assignmentPublicId: string, body?: EarlyDismissReport): Promise<unknown> {
  return dataOf(await apiClient.post(restPath`/worker/job-assignment/${assignmentPublicId}/early-dismiss`, body));
}

export async function correctEarlyDismissAsComplete(assignmentPublicId: string): Promise<unknown> {
  return dataOf(
    await apiClient.post(restPath`/worker/job-assignment/${assignmentPublicId}/correct-early-dismiss-as-complete`),
  );
}
