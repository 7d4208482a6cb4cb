// The usage history's row model, shared by both roles' histories, and the worker's builder of it.
import type { JobAssignment } from '@/core/services/assignment';
import { ASSIGNMENT_STATUSES, SCR_032_STATUS_GROUPS, type AssignmentStatus } from '@/core/vocab/assignmentStatus';
import { formatSchedule } from '@/core/vocab/formatters';
import { labelOf, WORK_FIELD_LABEL } from '@/core/vocab/labels';

/** One L in "CANCELED": the row's own outcome word, not the server's "CANCELLED_" statuses. */
export type JobHistoryStatus = 'COMPLETED' | 'CANCELED' | 'NOSHOW' | 'REJECTED';

/** One row of a usage history: an employer's job or a worker's assignment. */
export type JobHistoryItem = {
  /** The job's id on employer rows, the assignment's on worker rows. */
  publicId: string;
  /** Carried, not shown. */
  workplaceType: string;
  workplaceName: string;
  scheduleAndField: string;
  /** Null on the worker's own rows. */
  workerFullName: string | null;
  status: JobHistoryStatus;
  wage: number;
  originalWage?: number;
  /** "수수료 {fee}원" shows only when this is a number. */
  fee: number | null;
};

/** The terminal assignment statuses, in the order the worker's usage lists send them. */
export const WORKER_USAGE_STATUS: readonly AssignmentStatus[] = Object.freeze(
  ASSIGNMENT_STATUSES.filter((status) => /^(COMPLETED_|CONFIRMED_|CANCELLED_)/.test(status)),
);

/** A confirmed late arrival still counts as completed work; walkouts and early dismissals as "퇴짜". */
export function deriveHistoryStatus(status: string): JobHistoryStatus {
  if ((SCR_032_STATUS_GROUPS.cancelled as readonly string[]).includes(status)) return 'CANCELED';
  if (status === 'CONFIRMED_NO_SHOW') return 'NOSHOW';
  if (status.startsWith('CONFIRMED_WALKOUT_') || status === 'CONFIRMED_EARLY_DISMISS') return 'REJECTED';
  return 'COMPLETED';
}

/** A worker's assignment as a usage-history row. */
export function toHistoryItem(assignment: JobAssignment): JobHistoryItem {
  const field = labelOf(WORK_FIELD_LABEL, assignment.workField) ?? assignment.workField;
  return {
    publicId: assignment.publicId,
    workplaceType: assignment.workplaceType ?? '',
    workplaceName: assignment.workplaceName,
    scheduleAndField: `${formatSchedule(assignment.workDate, assignment.startTime, assignment.endTime)} ${field}`,
    workerFullName: null,
    status: deriveHistoryStatus(assignment.status),
    wage: Number(assignment.wage),
    fee: null,
  };
}
