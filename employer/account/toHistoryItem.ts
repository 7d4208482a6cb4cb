// The employer's builder of usage-history rows, and the statuses its lists ask for.
import type { JobHistoryItem, JobHistoryStatus } from '@/common/jobs/jobHistoryItem';
import type { EmployerJob } from '@/core/services/employerJob';
import { formatSchedule } from '@/core/vocab/formatters';
import type { JobStatus } from '@/core/vocab/jobStatus';
import { labelOf, WORK_FIELD_LABEL } from '@/core/vocab/labels';

/** The jobs that have ended, in the order every usage request sends them. */
export const EMPLOYER_USAGE_STATUSES: readonly JobStatus[] = Object.freeze([
  'COMPLETED',
  'CANCELLED_BY_EMPLOYER',
  'CANCELLED_BY_EMPLOYER_LAST_MINUTE',
  'CANCELLED_BY_WORKER_LAST_MINUTE',
  'EXPIRED_UNASSIGNED',
]);

const CANCELLED_JOB: readonly string[] = EMPLOYER_USAGE_STATUSES.filter((status) => status !== 'COMPLETED');

/** Only a completed job tells its worker's confirmed incident; a late arrival still counts as done. */
function historyStatus(job: Pick<EmployerJob, 'status' | 'assignmentStatus'>): JobHistoryStatus {
  if (CANCELLED_JOB.includes(job.status)) return 'CANCELED';
  if (job.status !== 'COMPLETED') return 'COMPLETED';
  const assignment = job.assignmentStatus ?? '';
  if (assignment.startsWith('CONFIRMED_NO_SHOW')) return 'NOSHOW';
  if (assignment.startsWith('CONFIRMED_EARLY_DISMISS') || assignment.startsWith('CONFIRMED_WALKOUT_')) return 'REJECTED';
  return 'COMPLETED';
}

/** An employer's job as a usage-history row; the employer's rows carry no fee. */
export function toHistoryItem(job: EmployerJob): JobHistoryItem {
  const field = labelOf(WORK_FIELD_LABEL, job.workField) ?? job.workField;
  return {
    publicId: job.publicId,
    workplaceType: job.workplaceType ?? '',
    workplaceName: job.workplaceName,
    scheduleAndField: `${formatSchedule(job.workDate, job.startTime, job.endTime)} ${field}`,
    workerFullName: job.assignedWorker?.name ?? null,
    status: historyStatus(job),
    wage: job.wage,
    fee: null,
  };
}
