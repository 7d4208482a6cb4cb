/**
 * Names the states of a job, its two allocation methods and its list periods; the status union
 * follows from the runtime list, so a status is added only there.
 */
export const JOB_STATUSES = [
  'RECRUITING',
  'ASSIGNED',
  'COMPLETED',
  'CANCELLED_BY_EMPLOYER',
  'CANCELLED_BY_EMPLOYER_LAST_MINUTE',
  'CANCELLED_BY_WORKER_LAST_MINUTE',
  'EXPIRED_UNASSIGNED',
  'CONVERTED_URGENT',
] as const;

export type JobStatus = (typeof JOB_STATUSES)[number];

export type AllocationMethod = 'AUTO_ASSIGN' | 'MANUAL_ASSIGN';

/** The period tabs of both roles' job lists. */
export type JobPeriod = 'TODAY' | 'UPCOMING' | 'PAST';
