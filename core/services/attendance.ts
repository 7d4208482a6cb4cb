/*
 * Sends what employers and workers say about an assignment's attendance: incident reports,
 * completions, withdrawals of a report, disputes and acknowledgements. The report calls clean
 * their input with a shared helper and post it as JSON under the employer's assignment path, while
 * completions and withdrawals post to the same path without a body. Disputes and acknowledgements
 * go to the user path and can carry the status the user saw, so that a decision on an outdated
 * report is refused. The answers are handed back as unknown, so callers get no typed data from
 * them.
 */
import { apiClient } from '@/core/http/apiClient';
import { dataOf } from '@/core/http/dataOf';
import { buildMultipartForm, MULTIPART_HEADERS, type FormFile, type FormPart } from '@/core/http/multipartForm';
import { restPath } from '@/core/http/restPath';
import { unread } from '@/core/http/wire';
import type { EmployerDisputeReason, LateSeverity, WalkoutPhase, WorkerDisputeReason } from '@/core/vocab/incident';
import { filledText } from '@/core/vocab/text';

/**
 * isCorrection is required and is sent even when false, because the clean-up before sending drops
 * empty texts and missing values, not false.
 */
export type LateReport = { severity: LateSeverity; isCorrection: boolean; actualArrivalAt?: string; reason?: string };
export type NoShowReport = { isCorrection: boolean; reason?: string };
export type WalkoutReport = { phase: WalkoutPhase; isCorrection: boolean; actualDepartureAt?: string; reason?: string };

/** One evidence photo of a dispute. */
export type DisputeAttachment = FormFile;

export type DisputeInput = {
  reason: EmployerDisputeReason | WorkerDisputeReason;
  /**
   * Required but allowed to be empty; an empty detail is sent as it is and not dropped.
   */
  detail: string;
  /** The assignment status the user saw when deciding; the server refuses a stale one. */
  expectedStatus?: string | null;
  attachments?: readonly DisputeAttachment[];
};

/** The answer code of a dispute or acknowledgement taken on a report that changed meanwhile. */
export const ATTENDANCE_REPORT_CHANGED = 'ATTENDANCE_REPORT_CHANGED';

// Texts are trimmed and empty optional members left out: an empty time or reason is not sent.
function compact<T extends object>(record: T): T {
  // Trimming has to come before the filter, so that a text of blanks counts as empty. For example,
  // { isCorrection: false, reason: '  ' } becomes { isCorrection: false }, and ' 25분 지각 ' is kept
  // as '25분 지각'.
  const entries = Object.entries(record)
    .map(([name, value]) => [name, typeof value === 'string' ? filledText(value) : value] as const)
    .filter(([, value]) => value !== undefined && value !== null && value !== '');
  // The cast hides that a member may be gone. It holds as long as the required members are never
  // blank texts, since those would be dropped as well.
  return Object.fromEntries(entries) as T;
}

/**
 * Only the id passes through the restPath template; the action is appended as written, so callers
 * here pass fixed literals. 'A-2002' with 'late' gives /employer/job-assignment/A-2002/late.
 */
const employerAssignment = (assignmentPublicId: string, action: string) =>
  `${restPath`/employer/job-assignment/${assignmentPublicId}`}/${action}`;

export async function reportLate(assignmentPublicId: string, report: LateReport): Promise<unknown> {
  return dataOf(await apiClient.post(employerAssignment(assignmentPublicId, 'late'), compact(report)), unread);
}

export async function reportNoShow(assignmentPublicId: string, report: NoShowReport): Promise<unknown> {
  return dataOf(await apiClient.post(employerAssignment(assignmentPublicId, 'no-show'), compact(report)), unread);
}

export async function reportWalkout(assignmentPublicId: string, report: WalkoutReport): Promise<unknown> {
  return dataOf(await apiClient.post(employerAssignment(assignmentPublicId, 'walkout'), compact(report)), unread);
}

export async function completeEmployerAssignment(assignmentPublicId: string): Promise<unknown> {
  return dataOf(await apiClient.post(employerAssignment(assignmentPublicId, 'complete')), unread);
}

export async function correctLateAsComplete(assignmentPublicId: string): Promise<unknown> {
  return dataOf(await apiClient.post(employerAssignment(assignmentPublicId, 'correct-late-as-complete')), unread);
}

export async function correctNoShowAsComplete(assignmentPublicId: string): Promise<unknown> {
  return dataOf(await apiClient.post(employerAssignment(assignmentPublicId, 'correct-no-show-as-complete')), unread);
}

export async function correctWalkoutAsComplete(assignmentPublicId: string): Promise<unknown> {
  return dataOf(await apiClient.post(employerAssignment(assignmentPublicId, 'correct-walkout-as-complete')), unread);
}

/** Multipart: "reason", "detail", "expectedStatus" when given, then one "attachments" part per photo. */
export async function disputeAssignment(assignmentPublicId: string, input: DisputeInput): Promise<unknown> {
  const parts: FormPart[] = [
    { name: 'reason', value: input.reason },
    // The assistant's card may send an empty detail; the part still goes.
    { name: 'detail', value: input.detail },
  ];
  // Null, undefined and an empty string all mean that no status was seen, and then the part is
  // left out instead of being sent empty.
  if (input.expectedStatus) parts.push({ name: 'expectedStatus', value: input.expectedStatus });
  // Photos are added last and share one part name, so two photos give two "attachments" parts in
  // the order of the input.
  for (const file of input.attachments ?? []) parts.push({ name: 'attachments', file });
  const form = await buildMultipartForm(parts);
  return dataOf(
    await apiClient.post(restPath`/user/job-assignment/${assignmentPublicId}/dispute`, form, { headers: MULTIPART_HEADERS }),
    unread,
  );
}

/**
 * Without a status the body is undefined rather than an object with an undefined member, which
 * would still be serialised as {}. With one, the body holds expectedStatus alone.
 */
export async function acknowledgePenalty(assignmentPublicId: string, expectedStatus?: string | null): Promise<unknown> {
  return dataOf(
    await apiClient.post(
      restPath`/user/job-assignment/${assignmentPublicId}/acknowledge-penalty`,
      expectedStatus ? { expectedStatus } : undefined,
    ),
    unread,
  );
}
