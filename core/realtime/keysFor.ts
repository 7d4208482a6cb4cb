import { labelOf } from '@/core/vocab/labels';
import { nonEmptyText } from '@/core/vocab/text';

/** A query-key prefix; invalidating it refreshes every cached entry that begins with it. */
export type QueryKeyPrefix = readonly unknown[];

/** The payload members of an "invalidate" frame that decide its keys. */
export type InvalidationPayload = {
  jobPublicId?: unknown;
  kind?: unknown;
  fieldAdded?: unknown;
  [member: string]: unknown;
};

type KeyPart = string | { jobId: true };

/** `keys` hold the job id where the payload names one; extras by payload go between them and `last`. */
type InvalidationRule = {
  keys: readonly (readonly KeyPart[])[];
  /** Used instead of `keys` when the payload carries no job id. */
  withoutJob?: readonly (readonly string[])[];
  byKind?: Readonly<Record<string, readonly (readonly string[])[]>>;
  whenFieldAdded?: readonly (readonly string[])[];
  /** Appended after every extra, so ["notification"] stays last. */
  last?: readonly (readonly string[])[];
};

const JOB_ID = { jobId: true } as const;
const NOTIFICATION = ['notification'] as const;
const ACCOUNT_VIEW = [['user', 'me'], ['me']] as const;

/** One row per group of event types; each type appears once. */
export const INVALIDATION_TABLE: readonly { types: readonly string[]; rule: InvalidationRule }[] = [
  {
    types: ['JOB_PROPOSAL_RECEIVED', 'PROPOSAL_CANCELLED_BY_EMPLOYER', 'PROPOSAL_CANCELLED_BY_ADMIN'],
    rule: { keys: [['worker', 'job-proposal'], NOTIFICATION] },
  },
  {
    types: ['JOB_APPLICATION_RECEIVED', 'APPLICATION_CLOSED'],
    rule: {
      keys: [['employer', 'job', 'applications', JOB_ID], NOTIFICATION],
      withoutJob: [['employer', 'job', 'applications'], NOTIFICATION],
    },
  },
  {
    types: ['JOB_APPLICATION_REJECTED', 'APPLICATION_CANCELLED_BY_EMPLOYER'],
    rule: {
      keys: [['worker', 'job-application'], ['worker', 'job-assignment'], ['worker', 'job-feed'], NOTIFICATION],
    },
  },
  {
    types: ['JOB_PROPOSAL_REJECTED'],
    rule: {
      keys: [['employer', 'job-proposals', JOB_ID], NOTIFICATION],
      withoutJob: [['employer', 'job'], NOTIFICATION],
    },
  },
  {
    types: [
      'JOB_EXPIRED_UNASSIGNED',
      'JOB_ASSIGNED_EMPLOYER',
      'ASSIGNMENT_REPLACED_EMPLOYER',
      'ASSIGNMENT_CANCELLED_BY_WORKER',
      'EARLY_DISMISS_REPORTED',
      'PROPOSAL_SENT_BY_ADMIN',
      'JOB_HANDLED_BY_ADMIN',
      'JOB_CANCELLED_BY_EMPLOYER_SELF',
    ],
    rule: { keys: [['employer', 'job'], NOTIFICATION] },
  },
  {
    types: ['JOB_ASSIGNED_WORKER'],
    rule: {
      keys: [
        ['worker', 'job-proposal'],
        ['worker', 'job-application'],
        ['worker', 'job-assignment'],
        ['worker', 'job-feed'],
        NOTIFICATION,
      ],
    },
  },
  {
    types: ['JOB_CANCELLED_BY_EMPLOYER'],
    rule: {
      keys: [['worker', 'job-assignment'], ['worker', 'job-proposal'], ['worker', 'job-application'], NOTIFICATION],
    },
  },
  {
    types: [
      'LATE_RECORDED',
      'NO_SHOW_RECORDED',
      'WALKOUT_RECORDED',
      'ASSIGNMENT_CANCEL_HANDLED_BY_ADMIN',
      'ASSIGNMENT_CANCELLED_BY_WORKER_SELF',
    ],
    rule: { keys: [['worker', 'job-assignment'], NOTIFICATION] },
  },
  {
    types: ['DISPUTE_RECEIVED', 'ATTENDANCE_HANDLED_BY_ADMIN', 'LAST_MINUTE_CANCEL_WITHDRAWN'],
    rule: { keys: [['worker', 'job-assignment'], ['employer', 'job'], NOTIFICATION] },
  },
  {
    // No notification is created for these, so the notification family stays as it is.
    types: ['ASSIGNMENT_WORK_STARTED', 'ASSIGNMENT_WORK_ENDED', 'PENALTY_CONFIRMED'],
    rule: { keys: [['worker', 'job-assignment'], ['employer', 'job']] },
  },
  { types: ['PROPOSAL_CLOSED'], rule: { keys: [['worker', 'job-proposal'], NOTIFICATION] } },
  { types: ['ASSIGNMENT_EXCLUSION_ADDED'], rule: { keys: [['exclusion', 'list'], NOTIFICATION] } },
  {
    types: ['PROPOSAL_APPLICATION_CLOSED_BY_ADMIN'],
    rule: {
      keys: [
        ['worker', 'job-proposal'],
        ['worker', 'job-application'],
        ['worker', 'job-assignment'],
        ['employer', 'job'],
        NOTIFICATION,
      ],
    },
  },
  {
    types: ['WORK_CONDITION_HANDLED_BY_ADMIN'],
    rule: {
      keys: [['worker', 'work-schedule'], ['worker', 'work-area'], ['worker', 'profile'], ['worker', 'job-feed']],
      byKind: {
        ADDRESS: [['worker', 'personal-info'], ...ACCOUNT_VIEW],
        ID_CARD: [['worker', 'documents'], ['worker', 'personal-info'], ['onboarding'], ...ACCOUNT_VIEW],
      },
      last: [NOTIFICATION],
    },
  },
  {
    types: ['WORKPLACE_HANDLED_BY_ADMIN'],
    rule: {
      keys: [['workplace'], ['workplace-list-prefill']],
      byKind: { BUSINESS_REG: [['onboarding'], ...ACCOUNT_VIEW] },
      last: [NOTIFICATION],
    },
  },
  { types: ['SUBSCRIPTION_HANDLED_BY_ADMIN'], rule: { keys: [['worker-subscription'], NOTIFICATION] } },
  {
    types: ['APPLICATION_SUBMITTED_BY_ADMIN'],
    rule: {
      keys: [['worker', 'job-application'], ['worker', 'job-assignment'], ['worker', 'job-feed']],
      whenFieldAdded: [['worker', 'profile']],
      last: [NOTIFICATION],
    },
  },
];

const RULE_BY_TYPE: ReadonlyMap<string, InvalidationRule> = new Map(
  INVALIDATION_TABLE.flatMap(({ types, rule }) => types.map((type) => [type, rule] as const)),
);

/** The query-key prefixes an event touches, in the order they are refreshed; empty for an unknown type. */
export function keysFor(notificationType: string, payload?: InvalidationPayload | null): QueryKeyPrefix[] {
  const rule = RULE_BY_TYPE.get(notificationType);
  if (!rule) return [];
  payload = payload ?? {};
  const jobId = nonEmptyText(payload.jobPublicId);
  const base: QueryKeyPrefix[] =
    !jobId && rule.withoutJob
      ? rule.withoutJob.map((key) => [...key])
      : rule.keys.map((key) => key.map((part) => (typeof part === 'string' ? part : jobId)));
  const kind = typeof payload.kind === 'string' ? payload.kind : '';
  const byKind = (rule.byKind && labelOf(rule.byKind, kind)) ?? [];
  const fieldAdded = payload.fieldAdded === true ? (rule.whenFieldAdded ?? []) : [];
  return [...base, ...[...byKind, ...fieldAdded, ...(rule.last ?? [])].map((key) => [...key])];
}
