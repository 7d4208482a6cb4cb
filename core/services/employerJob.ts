import { apiClient } from '@/core/http/apiClient';
import { cursorParams, listParams, type CursorArgs, type CursorPage } from '@/core/http/cursor';
import { dataOf } from '@/core/http/dataOf';
import { queryParams } from '@/core/http/queryParams';
import { restPath } from '@/core/http/restPath';
import { code, cursorPage, flag, maybe, maybeFlag, maybeNum, maybeNumeric, maybeText, num, optional, orNull, record, text, textOrBlank, unread, wireNumber } from '@/core/http/wire';
import type { AssignmentStatus } from '@/core/vocab/assignmentStatus';
import type { AllocationMethod, JobPeriod, JobStatus } from '@/core/vocab/jobStatus';

import { reportReasonEntries } from './assignment';
import { lastMinuteCancelSchema } from './lastMinuteCancel';
import { reasonBody } from './reasonBody';
import { employerWorkRecordSchema } from './workRecord';

import type { InferOutput } from 'valibot';

const assignedWorkerSchema = record({ publicId: text, name: text, gender: optional(text), ageGroup: optional(text) });
export type AssignedWorker = InferOutput<typeof assignedWorkerSchema>;

const employerJobEntries = {
  publicId: text,
  batchId: text,
  status: code<JobStatus>(),
  assignmentStatus: optional(code<AssignmentStatus>()),
  assignmentPublicId: maybeText,
  allocationMethod: code<AllocationMethod>(),
  isUrgent: optional(flag, false),
  lastMinuteCancel: maybe(lastMinuteCancelSchema),
  workRecorded: maybeFlag,
  isExcluded: maybeFlag,
  /** "BUSINESS" marks a business workplace. */
  workplaceType: optional(text),
  // Each fills one line of a card, which shows blank rather than the list failing.
  workplaceName: textOrBlank,
  sido: textOrBlank,
  sigungu: textOrBlank,
  addressBase: optional(text),
  assignedWorker: orNull(assignedWorkerSchema),
  workField: text,
  workDate: text,
  startTime: text,
  endTime: text,
  wage: wireNumber,
  /** Won per person, already in `wage`; the detail may send it as a numeric text. */
  urgentExtraWage: maybeNumeric,
  pendingApplicationCount: optional(num, 0),
  proposalSentCount: optional(num, 0),
};
const employerJobSchema = record(employerJobEntries);
export type EmployerJob = InferOutput<typeof employerJobSchema>;

/** The detail read: every member may be absent, readers keep their own defaults. */
const employerJobDetailSchema = record({
  ...employerJobEntries,
  workplacePublicId: optional(text),
  description: optional(text),
  menuSignatureMenu: optional(text),
  extraNote: optional(text),
  headcount: optional(num),
  preferredGender: maybeText,
  /** Age-group codes, as the registration sent them. */
  preferredAgeMin: maybeText,
  preferredAgeMax: maybeText,
  preferredNationality: maybeText,
  wagePaymentMethod: optional(text),
  wagePaymentDays: maybeNum,
  wagePaymentDate: maybeText,
  nightPayEnabled: maybeFlag,
  nightPayAmount: maybeNumeric,
  taxiSupportEnabled: maybeFlag,
  taxiSupportAmount: maybeNumeric,
  urgentSurcharge: maybeNumeric,
  unassignedAction: optional(code<'AUTO_CANCEL' | 'CONVERT_URGENT'>()),
  reopenedJobPublicId: maybeText,
  reopenedFromJobPublicId: maybeText,
  createdAt: optional(text),
  proposalFirstSentAt: optional(text),
  assignedAt: optional(text),
  statusChangedAt: optional(text),
  assignmentStatusChangedAt: optional(text),
  ...reportReasonEntries,
  workRecord: maybe(employerWorkRecordSchema),
});
export type EmployerJobDetail = InferOutput<typeof employerJobDetailSchema>;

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

const employerJobSummarySchema = record({ today: num, upcoming: num, past: num });
export type EmployerJobSummary = InferOutput<typeof employerJobSummarySchema>;

/** An applicant of one job, as the employer sees it. */
const employerJobApplicationSchema = record({
  applicationPublicId: text,
  name: maybeText,
  maskedName: text,
  gender: optional(text),
  ageGroup: optional(text),
  appliedAt: text,
  fieldCompletedCount: optional(num, 0),
});
export type EmployerJobApplication = InferOutput<typeof employerJobApplicationSchema>;

// The usage history reads the matching count and their agreed wages from the first page.
const employerJobPageSchema = cursorPage(employerJobSchema, {
  summary: optional(record({ totalWage: optional(num) })),
});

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
/** The job form's load picker: the first page of the employer's own jobs, apart from the job lists' family. */
export const jobLoadPickerKeys = {
  self: ['job-load-picker', 'self'] as const,
};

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
  /** The period counts of every workplace filter. */
  summaries: ['employer', 'job', 'summary'] as const,
  /** The rehire sheet's recruiting manual jobs. */
  rehirePicker: () => ['employer', 'job', 'rehire-picker'] as const,
  detail: (jobPublicId: string) => ['employer', 'job', 'detail', jobPublicId] as const,
  /** The account's card of the latest ended jobs, per workplace or "all". */
  recentUsage: (workplacePublicId: string | null | undefined) =>
    ['employer', 'job', 'recent-usage', workplacePublicId ?? 'all'] as const,
  /** The full usage history under its applied filter. */
  usage: (sort: 'WORK_DATE', workplacePublicId: string | null, from: string, to: string) =>
    ['employer', 'job', 'usage', sort, workplacePublicId, from, to] as const,
  /** Every job's applicant list. */
  applicationsAll: ['employer', 'job', 'applications'] as const,
  applications: (jobPublicId: string) => ['employer', 'job', 'applications', jobPublicId] as const,
};

/** Each page also answers `total`, the matching count, and `summary.totalWage`, their agreed wages in won. */
export async function listEmployerJobs(query: EmployerJobQuery = {}): Promise<CursorPage<EmployerJob>> {
  const params = listParams(query);
  return dataOf(await apiClient.get('/employer/job', { params }), employerJobPageSchema);
}

export async function getEmployerJobSummary(workplacePublicId?: string | null): Promise<EmployerJobSummary> {
  return dataOf(await apiClient.get('/employer/job/summary', { params: queryParams({ workplacePublicId }) }), employerJobSummarySchema);
}

export async function getEmployerJobDetail(jobPublicId: string): Promise<EmployerJobDetail> {
  return dataOf(await apiClient.get(restPath`/employer/job/${jobPublicId}`), employerJobDetailSchema);
}

export async function listEmployerJobApplications(
  jobPublicId: string,
  page: CursorArgs = {},
): Promise<CursorPage<EmployerJobApplication>> {
  return dataOf(
    await apiClient.get(restPath`/employer/job/${jobPublicId}/applications`, { params: cursorParams(page) }),
    cursorPage(employerJobApplicationSchema),
  );
}

export async function cancelEmployerJob(jobPublicId: string, reason?: string | null): Promise<unknown> {
  return dataOf(await apiClient.post(restPath`/employer/job/${jobPublicId}/cancel`, reasonBody(reason)), unread);
}

export async function cancelEmployerJobBatch(jobPublicIds: readonly string[], reason?: string | null): Promise<unknown> {
  return dataOf(await apiClient.post('/employer/job/cancel-batch', { jobPublicIds, ...reasonBody(reason) }), unread);
}

export async function updateEmployerJob(jobPublicId: string, patch: EmployerJobPatch): Promise<unknown> {
  return dataOf(await apiClient.patch(restPath`/employer/job/${jobPublicId}`, patch), unread);
}

/** Proposes the registration's job to one worker; takes the batch id, not a job id. */
export async function createManualProposal(batchId: string, input: { workerPublicId: string }): Promise<unknown> {
  return dataOf(
    await apiClient.post(restPath`/employer/job/${batchId}/manual-proposal`, { workerPublicId: input.workerPublicId }),
    unread,
  );
}

export async function reopenNoShowAsUrgent(assignmentPublicId: string): Promise<{ publicId: string }> {
  return dataOf(await apiClient.post(restPath`/employer/job-assignment/${assignmentPublicId}/reopen-urgent`), record({ publicId: text }));
}
