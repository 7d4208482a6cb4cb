import { INVALIDATION_TABLE, keysFor } from './keysFor';

const N = ['notification'];
const ACCOUNT = [['user', 'me'], ['me']];

// Each group lists the types that share their keys, written out as the gateway's contract.
const groups: [string[], unknown[][]][] = [
  [['JOB_PROPOSAL_RECEIVED', 'PROPOSAL_CANCELLED_BY_EMPLOYER', 'PROPOSAL_CANCELLED_BY_ADMIN'], [['worker', 'job-proposal'], N]],
  [['JOB_APPLICATION_REJECTED', 'APPLICATION_CANCELLED_BY_EMPLOYER'], [['worker', 'job-application'], ['worker', 'job-assignment'], ['worker', 'job-feed'], N]],
  [
    [
      'JOB_EXPIRED_UNASSIGNED',
      'JOB_ASSIGNED_EMPLOYER',
      'ASSIGNMENT_REPLACED_EMPLOYER',
      'ASSIGNMENT_CANCELLED_BY_WORKER',
      'EARLY_DISMISS_REPORTED',
      'PROPOSAL_SENT_BY_ADMIN',
      'JOB_HANDLED_BY_ADMIN',
      'JOB_CANCELLED_BY_EMPLOYER_SELF',
    ],
    [['employer', 'job'], N],
  ],
  [['JOB_ASSIGNED_WORKER'], [['worker', 'job-proposal'], ['worker', 'job-application'], ['worker', 'job-assignment'], ['worker', 'job-feed'], N]],
  [['JOB_CANCELLED_BY_EMPLOYER'], [['worker', 'job-assignment'], ['worker', 'job-proposal'], ['worker', 'job-application'], N]],
  [
    ['LATE_RECORDED', 'NO_SHOW_RECORDED', 'WALKOUT_RECORDED', 'ASSIGNMENT_CANCEL_HANDLED_BY_ADMIN', 'ASSIGNMENT_CANCELLED_BY_WORKER_SELF'],
    [['worker', 'job-assignment'], N],
  ],
  [['DISPUTE_RECEIVED', 'ATTENDANCE_HANDLED_BY_ADMIN', 'LAST_MINUTE_CANCEL_WITHDRAWN'], [['worker', 'job-assignment'], ['employer', 'job'], N]],
  [['ASSIGNMENT_WORK_STARTED', 'ASSIGNMENT_WORK_ENDED', 'PENALTY_CONFIRMED'], [['worker', 'job-assignment'], ['employer', 'job']]],
  [['PROPOSAL_CLOSED'], [['worker', 'job-proposal'], N]],
  [['ASSIGNMENT_EXCLUSION_ADDED'], [['exclusion', 'list'], N]],
  [
    ['PROPOSAL_APPLICATION_CLOSED_BY_ADMIN'],
    [['worker', 'job-proposal'], ['worker', 'job-application'], ['worker', 'job-assignment'], ['employer', 'job'], N],
  ],
  [['SUBSCRIPTION_HANDLED_BY_ADMIN'], [['worker-subscription'], N]],
];

const WORK_CONDITION = [['worker', 'work-schedule'], ['worker', 'work-area'], ['worker', 'profile'], ['worker', 'job-feed']];
const WORKPLACE = [['workplace'], ['workplace-list-prefill']];
const SUBMITTED = [['worker', 'job-application'], ['worker', 'job-assignment'], ['worker', 'job-feed']];

// Members a type does not read leave its keys as they are.
const UNREAD_MEMBERS = { jobPublicId: 'J', kind: 'ID_CARD', fieldAdded: true };

const cases: [string, Record<string, unknown>, unknown[][]][] = [
  ...groups.flatMap(([types, keys]) =>
    types.flatMap((type) => [{}, UNREAD_MEMBERS].map((payload) => [type, payload, keys] as [string, Record<string, unknown>, unknown[][]])),
  ),
  ['JOB_APPLICATION_RECEIVED', { jobPublicId: 'J' }, [['employer', 'job', 'applications', 'J'], N]],
  ['APPLICATION_CLOSED', { jobPublicId: 'J' }, [['employer', 'job', 'applications', 'J'], N]],
  ['JOB_APPLICATION_RECEIVED', {}, [['employer', 'job', 'applications'], N]],
  ['APPLICATION_CLOSED', { jobPublicId: '' }, [['employer', 'job', 'applications'], N]],
  ['JOB_PROPOSAL_REJECTED', { jobPublicId: 'J' }, [['employer', 'job-proposals', 'J'], N]],
  ['JOB_PROPOSAL_REJECTED', {}, [['employer', 'job'], N]],
  ['WORK_CONDITION_HANDLED_BY_ADMIN', {}, [...WORK_CONDITION, N]],
  ['WORK_CONDITION_HANDLED_BY_ADMIN', { kind: 'WEEKDAY' }, [...WORK_CONDITION, N]],
  ['WORK_CONDITION_HANDLED_BY_ADMIN', { kind: 'ADDRESS' }, [...WORK_CONDITION, ['worker', 'personal-info'], ...ACCOUNT, N]],
  [
    'WORK_CONDITION_HANDLED_BY_ADMIN',
    { kind: 'ID_CARD' },
    [...WORK_CONDITION, ['worker', 'documents'], ['worker', 'personal-info'], ['onboarding'], ...ACCOUNT, N],
  ],
  ['WORKPLACE_HANDLED_BY_ADMIN', {}, [...WORKPLACE, N]],
  ['WORKPLACE_HANDLED_BY_ADMIN', { kind: 'BUSINESS_REG' }, [...WORKPLACE, ['onboarding'], ...ACCOUNT, N]],
  ['WORKPLACE_HANDLED_BY_ADMIN', { kind: 'constructor' }, [...WORKPLACE, N]],
  ['WORKPLACE_HANDLED_BY_ADMIN', { kind: 'ADDRESS', jobPublicId: 'J', fieldAdded: true }, [...WORKPLACE, N]],
  ['WORK_CONDITION_HANDLED_BY_ADMIN', { kind: 'BUSINESS_REG', jobPublicId: 'J', fieldAdded: true }, [...WORK_CONDITION, N]],
  ['APPLICATION_SUBMITTED_BY_ADMIN', {}, [...SUBMITTED, N]],
  ['APPLICATION_SUBMITTED_BY_ADMIN', { fieldAdded: 'true' }, [...SUBMITTED, N]],
  ['APPLICATION_SUBMITTED_BY_ADMIN', { fieldAdded: true }, [...SUBMITTED, ['worker', 'profile'], N]],
  ['APPLICATION_SUBMITTED_BY_ADMIN', { fieldAdded: true, kind: 'ADDRESS', jobPublicId: 'J' }, [...SUBMITTED, ['worker', 'profile'], N]],
  ['JOB_APPLICATION_RECEIVED', { jobPublicId: 'J', kind: 'BUSINESS_REG', fieldAdded: true }, [['employer', 'job', 'applications', 'J'], N]],
  ['CHAT_MESSAGE', { jobPublicId: 'J' }, []],
  ['WORK_REMINDER_SOON', {}, []],
  ['toString', {}, []],
];

test.each(cases)('%s with %j refreshes its keys in order', (type, payload, keys) => {
  expect(keysFor(type, payload)).toEqual(keys);
});

test('the table holds 36 types, each once', () => {
  const types = INVALIDATION_TABLE.flatMap((row) => row.types);
  expect(new Set(types).size).toBe(types.length);
  expect(types).toHaveLength(36);
});

test('every key it hands out is a fresh array, so callers cannot change the table', () => {
  const first = keysFor('JOB_ASSIGNED_WORKER');
  first[0] = ['changed'];
  (first[1] as unknown[]).push('x');
  expect(keysFor('JOB_ASSIGNED_WORKER')[0]).toEqual(['worker', 'job-proposal']);
  expect(keysFor('JOB_ASSIGNED_WORKER')[1]).toEqual(['worker', 'job-application']);
});
