import { UNLABELED_TEXT } from './labels';

export const ASSIGNMENT_STATUSES = [
  'ACTIVE',
  'WORKING_START',
  'WORKING_END',
  'PENDING_LATE_MINOR',
  'PENDING_LATE_MODERATE',
  'PENDING_LATE_SEVERE',
  'PENDING_NO_SHOW',
  'PENDING_WALKOUT_EARLY',
  'PENDING_WALKOUT_MID',
  'PENDING_WALKOUT_LATE',
  'PENDING_EARLY_DISMISS',
  'DISPUTED',
  'COMPLETED_NORMAL',
  'CONFIRMED_LATE_MINOR',
  'CONFIRMED_LATE_MODERATE',
  'CONFIRMED_LATE_SEVERE',
  'CONFIRMED_NO_SHOW',
  'CONFIRMED_WALKOUT_EARLY',
  'CONFIRMED_WALKOUT_MID',
  'CONFIRMED_WALKOUT_LATE',
  'CONFIRMED_EARLY_DISMISS',
  'CANCELLED_BY_WORKER',
  'CANCELLED_BY_WORKER_LAST_MINUTE',
  'CANCELLED_BY_EMPLOYER',
  'CANCELLED_BY_EMPLOYER_LAST_MINUTE',
] as const;

export type AssignmentStatus = (typeof ASSIGNMENT_STATUSES)[number];

/** Families are tested by prefix, so a grade the server adds later still lands in its family. */
export const STATUS_FAMILY_PREFIX = {
  pendingLate: 'PENDING_LATE',
  pendingWalkout: 'PENDING_WALKOUT',
  pending: 'PENDING_',
  confirmedLate: 'CONFIRMED_LATE',
  confirmedWalkout: 'CONFIRMED_WALKOUT',
  confirmed: 'CONFIRMED_',
  completed: 'COMPLETED_',
  cancelled: 'CANCELLED',
} as const;

export type StatusFamily = keyof typeof STATUS_FAMILY_PREFIX;

export function isStatusFamily(status: string | null | undefined, family: StatusFamily): boolean {
  return typeof status === 'string' && status.startsWith(STATUS_FAMILY_PREFIX[family]);
}

const group = (...statuses: AssignmentStatus[]): readonly AssignmentStatus[] => Object.freeze(statuses);

/** The worker status filter's groups, in display order. Frozen: callers copy, never change. */
export const SCR_032_STATUS_GROUPS = Object.freeze({
  assigned: group('ACTIVE'),
  working: group('WORKING_START'),
  attendancePending: group(
    'PENDING_LATE_MINOR',
    'PENDING_LATE_MODERATE',
    'PENDING_LATE_SEVERE',
    'PENDING_NO_SHOW',
    'PENDING_WALKOUT_EARLY',
    'PENDING_WALKOUT_MID',
    'PENDING_WALKOUT_LATE',
  ),
  earlyDismissPending: group('PENDING_EARLY_DISMISS'),
  disputed: group('DISPUTED'),
  // Work that ended but is not settled yet still counts as completed for the worker.
  completed: group('WORKING_END', 'COMPLETED_NORMAL'),
  confirmedLate: group('CONFIRMED_LATE_MINOR', 'CONFIRMED_LATE_MODERATE', 'CONFIRMED_LATE_SEVERE'),
  confirmedNoShow: group('CONFIRMED_NO_SHOW'),
  confirmedWalkout: group('CONFIRMED_WALKOUT_EARLY', 'CONFIRMED_WALKOUT_MID', 'CONFIRMED_WALKOUT_LATE'),
  confirmedEarlyDismiss: group('CONFIRMED_EARLY_DISMISS'),
  cancelled: group(
    'CANCELLED_BY_WORKER',
    'CANCELLED_BY_WORKER_LAST_MINUTE',
    'CANCELLED_BY_EMPLOYER',
    'CANCELLED_BY_EMPLOYER_LAST_MINUTE',
  ),
});

export type StatusGroupKey = keyof typeof SCR_032_STATUS_GROUPS;

/** The tones of status chips and cards. */
export const STATUS_TONE = {
  primary: '#0288D1',
  working: '#7B2D8E',
  done: '#2E7D32',
  pending: '#F57C00',
  grave: '#D32F2F',
  neutral: '#79747E',
} as const;

export type StatusMeta = { label: string; color: string; icon: string | null };

type MetaRule = { matches: (status: string) => boolean; meta: StatusMeta };

const is = (value: string) => (status: string) => status === value;
const inFamily = (family: StatusFamily) => (status: string) => isStatusFamily(status, family);
const meta = (label: string, color: string, icon: string): StatusMeta => ({ label, color, icon });

// First match wins; the prefix rules sit after the exact statuses they must not swallow.
const META_RULES: MetaRule[] = [
  { matches: is('ACTIVE'), meta: meta('배정완료', STATUS_TONE.primary, '✓') },
  { matches: is('WORKING_START'), meta: meta('근무중', STATUS_TONE.working, '●') },
  { matches: is('WORKING_END'), meta: meta('근무 완료', STATUS_TONE.done, '✓') },
  { matches: is('COMPLETED_NORMAL'), meta: meta('완료-정상', STATUS_TONE.done, '✅') },
  { matches: inFamily('pendingLate'), meta: meta('확인중-지각', STATUS_TONE.pending, '⏱') },
  { matches: is('PENDING_NO_SHOW'), meta: meta('확인중-노쇼', STATUS_TONE.pending, '⏱') },
  { matches: inFamily('pendingWalkout'), meta: meta('확인중-무단퇴근', STATUS_TONE.pending, '⏱') },
  { matches: is('PENDING_EARLY_DISMISS'), meta: meta('확인중-퇴짜', STATUS_TONE.pending, '⏱') },
  // A confirmed late arrival is a minor penalty: orange, not red.
  { matches: inFamily('confirmedLate'), meta: meta('완료-지각', STATUS_TONE.pending, '❗') },
  { matches: is('CONFIRMED_NO_SHOW'), meta: meta('완료-노쇼', STATUS_TONE.grave, '❗') },
  { matches: inFamily('confirmedWalkout'), meta: meta('완료-무단퇴근', STATUS_TONE.grave, '❗') },
  { matches: is('CONFIRMED_EARLY_DISMISS'), meta: meta('완료-퇴짜', STATUS_TONE.grave, '❗') },
  { matches: is('DISPUTED'), meta: meta('분쟁중', STATUS_TONE.grave, '⚖') },
  {
    matches: (status) => (SCR_032_STATUS_GROUPS.cancelled as readonly string[]).includes(status),
    meta: meta('취소', STATUS_TONE.neutral, '─'),
  },
];

/** Label, colour and icon of an assignment status; an unknown status reads as "기타" in grey. */
export function statusMeta(status: string): StatusMeta {
  const rule = META_RULES.find((candidate) => candidate.matches(status));
  return rule ? { ...rule.meta } : { label: UNLABELED_TEXT, color: STATUS_TONE.neutral, icon: null };
}
