import { apiClient } from '@/core/http/apiClient';
import { cursorParams, listParams, type CursorArgs, type CursorPage } from '@/core/http/cursor';
import { dataOf } from '@/core/http/dataOf';
import { queryParams } from '@/core/http/queryParams';
import { restPath } from '@/core/http/restPath';
import type { AssignmentStatus } from '@/core/vocab/assignmentStatus';
import type { AllocationMethod, JobPeriod, JobStatus } from '@/core/vocab/jobStatus';

import { reasonBody } from './reasonBody';

import type { LastMinuteCancelRequest } from './lastMinuteCancel';
import type { EmployerWorkRecord } from './workRecord';

export type AssignedWorker = { publicId: string; name: string; gender?: string; ageGroup?: string };

export type EmployerJob = {
  publicId: string;
  batchId: string;
  status: JobStatus;
  assignmentStatus?: AssignmentStatus;
  assignmentPublicId?: string;
  allocationMethod: AllocationMethod;
  isUrgent: boolean;
  lastMinuteCancel?: LastMinuteCancelRequest | null;
  workRecorded?: boolean;
  isExcluded?: boolean;
  /** "BUSINESS" marks a business workplace. */
  workplaceType?: string;
  workplaceName: string;
  sido: string;
  sigungu: string;
  addressBase?: string;
  assignedWorker: AssignedWorker | null;
  workField: string;
  workDate: string;
  startTime: string;
  endTime: string;
  wage: number;
  /** Won per person, already in `wage`; the detail may send it as a numeric text. */
  urgentExtraWage?: number | string | null;
  pendingApplicationCount: number;
  proposalSentCount: number;
};

/** The detail read: every member may be absent, readers keep their own defaults. */
export type EmployerJobDetail = EmployerJob & {
  workplacePublicId?: string;
  description?: string;
  menuSignatureMenu?: string;
  extraNote?: string;
  headcount?: number;
  preferredGender?: string | null;
  /** Age-group codes, as the registration sent them. */
  preferredAgeMin?: string | null;
  preferredAgeMax?: string | null;
  preferredNationality?: string | null;
  wagePaymentMethod?: string;
  wagePaymentDays?: number | null;
  wagePaymentDate?: string | null;
  nightPayEnabled?: boolean | null;
  nightPayAmount?: number | string | null;
  taxiSupportEnabled?: boolean | null;
  taxiSupportAmount?: number | string | null;
  urgentSurcharge?: number | string | null;
  unassignedAction?: 'AUTO_CANCEL' | 'CONVERT_URGENT';
  reopenedJobPublicId?: string | null;
  reopenedFromJobPublicId?: string | null;
  createdAt?: string;
  proposalFirstSentAt?: string;
  assignedAt?: string;
  statusChangedAt?: string;
  assignmentStatusChangedAt?: string;
  lateReason?: string;
  noShowReason?: string;
  walkoutReason?: string;
  earlyDismissReason?: string;
  workRecord?: EmployerWorkRecord | null;
};

export type EmployerJobQuery = CursorArgs & {
  status?: readonly JobStatus[];
  assignmentStatus?: readonly AssignmentStatus[];
  allocationMethod?: AllocationMethod;
  workplacePublicId?: string;
  dateFrom?: string;
  dateTo?: string;
  q?: string;
  workField?: string;
  workerPublicId?: string;
  sort?: 'WORK_DATE';
  period?: JobPeriod;
};

export type EmployerJobSummary = { today: number; upcoming: number; past: number };

/** An applicant of one job, as the employer sees it. */
export type EmployerJobApplication = {
  applicationPublicId: string;
  name?: string | null;
  maskedName: string;
  gender?: string;
  ageGroup?: string;
  appliedAt: string;
  fieldCompletedCount: number;
};

export type EmployerJobPatch = {
  description?: string;
  menuSignatureMenu?: string;
  extraNote?: string;
  wagePaymentMethod?: string;
  wagePaymentDays?: number;
  wagePaymentDate?: string;
  [member: string]: unknown;
};

/** Every employer job read sits under ["employer", "job"], so one invalidation refreshes them all. */
export const employerJobKeys = {
  all: ['employer', 'job'] as const,
  list: (query: EmployerJobQuery = {}) => ['employer', 'job', 'list', query] as const,
  /** The status tab's list: "recruiting" and "proposed" ask alike, so they share this entry. */
  statusList: (
    period: 'today' | 'upcoming' | 'past',
    range: { dateFrom?: string; dateTo?: string },
    statuses: readonly JobStatus[] | null,
    assignmentStatuses: readonly AssignmentStatus[] | null,
    workplacePublicId: string | null,
    search: string | null,
  ) => ['employer', 'job', period, range, statuses, assignmentStatuses, workplacePublicId, search] as const,
  summary: (workplacePublicId?: string | null) => ['employer', 'job', 'summary', workplacePublicId ?? null] as const,
  detail: (jobPublicId: string) => ['employer', 'job', 'detail', jobPublicId] as const,
  /** The account's card of the latest ended jobs, per workplace or "all". */
  recentUsage: (workplacePublicId: string | null | undefined) =>
    ['employer', 'job', 'recent-usage', workplacePublicId ?? 'all'] as const,
  /** The full usage history under its applied filter. */
  usage: (sort: 'WORK_DATE', workplacePublicId: string | null, from: string, to: string) =>
    ['employer', 'job', 'usage', sort, workplacePublicId, from, to] as const,
  applications: (jobPublicId: string) => ['employer', 'job', 'applications', jobPublicId] as const,
};

/** Each page also answers `total`, the matching count, and `summary.totalWage`, their agreed wages in won. */
export async function listEmployerJobs(query: EmployerJobQuery = {}): Promise<CursorPage<EmployerJob>> {
  const params = listParams(query);
  return dataOf(await apiClient.get('/employer/job', { params }));
}

export async function getEmployerJobSummary(workplacePublicId?: string | null): Promise<EmployerJobSummary> {
  return dataOf(await apiClient.get('/employer/job/summary', { params: queryParams({ workplacePublicId }) }));
}

export async function getEmployerJobDetail(jobPublicId: string): Promise<EmployerJobDetail> {
  return dataOf(await apiClient.get(restPath`/employer/job/${jobPublicId}`));
}

export async function listEmployerJobApplications(
  jobPublicId: string,
  page: CursorArgs = {},
): Promise<CursorPage<EmployerJobApplication>> {
  return dataOf(await apiClient.get(restPath`/employer/job/${jobPublicId}/applications`, { params: cursorParams(page) }));
}

export async function cancelEmployerJob(jobPublicId: string, reason?: string | null): Promise<unknown> {
  return dataOf(await apiClient.post(restPath`/employer/job/${jobPublicId}/cancel`, reasonBody(reason)));
}

export async function cancelEmployerJobBatch(jobPublicIds: readonly string[], reason?: string | null): Promise<unknown> {
  return dataOf(await apiClient.post('/employer/job/cancel-batch', { jobPublicIds, ...reasonBody(reason) }));
}

export async function updateEmployerJob(jobPublicId: string, patch: EmployerJobPatch): Promise<unknown> {
  return dataOf(await apiClient.patch(restPath`/employer/job/${jobPublicId}`, patch));
}

/** Proposes the registration's job to one worker; takes the batch id, not a job id. */
export async function createManualProposal(batchId: string, input: { workerPublicId: string }): Promise<unknown> {
  return dataOf(
    await apiClient.post(restPath`/employer/job/${batchId}/manual-proposal`, { workerPublicId: input.workerPublicId }),
  );
}

export async function reopenNoShowAsUrgent(assignmentPublicId: string): Promise<{ publicId: string }> {
  return dataOf(await apiClient.post(restPath`/employer/job-assignment/${assignmentPublicId}/reopen-urgent`));
}
