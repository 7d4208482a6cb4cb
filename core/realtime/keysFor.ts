import { jobApplicationKeys } from '@/core/services/application';
import { jobAssignmentKeys } from '@/core/services/assignment';
import { employerJobKeys } from '@/core/services/employerJob';
import { exclusionKeys } from '@/core/services/exclusion';
import { jobFeedKeys } from '@/core/services/jobFeed';
import { notificationKeys } from '@/core/services/notification';
import { onboardingKeys } from '@/core/services/onboarding';
import { jobProposalKeys } from '@/core/services/proposal';
import { workerSubscriptionKeys } from '@/core/services/subscription';
import { userKeys } from '@/core/services/user';
import { workerKeys } from '@/core/services/worker';
import { workplaceKeys } from '@/core/services/workplace';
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

type Keys = readonly QueryKeyPrefix[];

/** Extras by payload go after `keys`, and `last` after every extra. */
type InvalidationRule = {
  keys: Keys;
  /** Used instead of `keys` when the payload names a job. */
  forJob?: (jobPublicId: string) => Keys;
  byKind?: Readonly<Record<string, Keys>>;
  whenFieldAdded?: Keys;
  /** Keeps ["notification"] last. */
  last?: Keys;
};

const NOTIFICATION = notificationKeys.all;
const ACCOUNT_VIEW = [userKeys.me, userKeys.meShort];
const PROPOSALS = jobProposalKeys.all;
const APPLICATIONS = jobApplicationKeys.all;
const ASSIGNMENTS = jobAssignmentKeys.all;
const FEED = jobFeedKeys.all;
const EMPLOYER_JOBS = employerJobKeys.all;

/** One row per group of event types; each type appears once. */
export const INVALIDATION_TABLE: readonly { types: readonly string[]; rule: InvalidationRule }[] = [
  {
    types: ['JOB_PROPOSAL_RECEIVED', 'PROPOSAL_CANCELLED_BY_EMPLOYER', 'PROPOSAL_CANCELLED_BY_ADMIN'],
    rule: { keys: [PROPOSALS, NOTIFICATION] },
  },
  {
    types: ['JOB_APPLICATION_RECEIVED', 'APPLICATION_CLOSED'],
    rule: {
      keys: [employerJobKeys.applicationsAll, NOTIFICATION],
      forJob: (jobPublicId) => [employerJobKeys.applications(jobPublicId), NOTIFICATION],
    },
  },
  {
    types: ['JOB_APPLICATION_REJECTED', 'APPLICATION_CANCELLED_BY_EMPLOYER'],
    rule: { keys: [APPLICATIONS, ASSIGNMENTS, FEED, NOTIFICATION] },
  },
  {
    types: ['JOB_PROPOSAL_REJECTED'],
    rule: {
      keys: [EMPLOYER_JOBS, NOTIFICATION],
      forJob: (jobPublicId) => [jobProposalKeys.sent(jobPublicId), NOTIFICATION],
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
    rule: { keys: [EMPLOYER_JOBS, NOTIFICATION] },
  },
  { types: ['JOB_ASSIGNED_WORKER'], rule: { keys: [PROPOSALS, APPLICATIONS, ASSIGNMENTS, FEED, NOTIFICATION] } },
  { types: ['JOB_CANCELLED_BY_EMPLOYER'], rule: { keys: [ASSIGNMENTS, PROPOSALS, APPLICATIONS, NOTIFICATION] } },
  {
    types: [
      'LATE_RECORDED',
      'NO_SHOW_RECORDED',
      'WALKOUT_RECORDED',
      'ASSIGNMENT_CANCEL_HANDLED_BY_ADMIN',
      'ASSIGNMENT_CANCELLED_BY_WORKER_SELF',
    ],
    rule: { keys: [ASSIGNMENTS, NOTIFICATION] },
  },
  {
    types: ['DISPUTE_RECEIVED', 'ATTENDANCE_HANDLED_BY_ADMIN', 'LAST_MINUTE_CANCEL_WITHDRAWN'],
    rule: { keys: [ASSIGNMENTS, EMPLOYER_JOBS, NOTIFICATION] },
  },
  {
    // No notification is created for these, so the notification family stays as it is.
    types: ['ASSIGNMENT_WORK_STARTED', 'ASSIGNMENT_WORK_ENDED', 'PENALTY_CONFIRMED'],
    rule: { keys: [ASSIGNMENTS, EMPLOYER_JOBS] },
  },
  { types: ['PROPOSAL_CLOSED'], rule: { keys: [PROPOSALS, NOTIFICATION] } },
  { types: ['ASSIGNMENT_EXCLUSION_ADDED'], rule: { keys: [exclusionKeys.lists, NOTIFICATION] } },
  {
    types: ['PROPOSAL_APPLICATION_CLOSED_BY_ADMIN'],
    rule: { keys: [PROPOSALS, APPLICATIONS, ASSIGNMENTS, EMPLOYER_JOBS, NOTIFICATION] },
  },
  {
    types: ['WORK_CONDITION_HANDLED_BY_ADMIN'],
    rule: {
      keys: [workerKeys.workScheduleAll(), workerKeys.workArea(), workerKeys.profile(), FEED],
      byKind: {
        ADDRESS: [workerKeys.personalInfo(), ...ACCOUNT_VIEW],
        ID_CARD: [workerKeys.documents(), workerKeys.personalInfo(), onboardingKeys.status, ...ACCOUNT_VIEW],
      },
      last: [NOTIFICATION],
    },
  },
  {
    types: ['WORKPLACE_HANDLED_BY_ADMIN'],
    rule: {
      keys: [workplaceKeys.all, workplaceKeys.listPrefill()],
      byKind: { BUSINESS_REG: [onboardingKeys.status, ...ACCOUNT_VIEW] },
      last: [NOTIFICATION],
    },
  },
  { types: ['SUBSCRIPTION_HANDLED_BY_ADMIN'], rule: { keys: [workerSubscriptionKeys.all, NOTIFICATION] } },
  {
    types: ['APPLICATION_SUBMITTED_BY_ADMIN'],
    rule: { keys: [APPLICATIONS, ASSIGNMENTS, FEED], whenFieldAdded: [workerKeys.profile()], last: [NOTIFICATION] },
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
  const base = jobId && rule.forJob ? rule.forJob(jobId) : rule.keys;
  const kind = typeof payload.kind === 'string' ? payload.kind : '';
  const byKind = (rule.byKind && labelOf(rule.byKind, kind)) ?? [];
  const fieldAdded = payload.fieldAdded === true ? (rule.whenFieldAdded ?? []) : [];
  // Copies, so a caller cannot change the factories' shared arrays.
  return [...base, ...byKind, ...fieldAdded, ...(rule.last ?? [])].map((key) => [...key]);
}
