// The worker status tab's rules: the periods and their status-group chips, the list each asks for,
// and the actions each assignment status offers.
import type { JobAssignment, WorkerAssignmentQuery } from '@/core/services/assignment';
import { isStatusFamily, SCR_032_STATUS_GROUPS, STATUS_TONE, type AssignmentStatus, type StatusGroupKey } from '@/core/vocab/assignmentStatus';
import type { JobPeriod } from '@/core/vocab/jobStatus';
import type { JobActionTone } from '@/ui/buttons/JobActionButton';
import { STATUS_TEXT } from '@/ui/theme/theme';

export type WorkerPeriod = 'today' | 'upcoming' | 'past';
export type WorkerGroupKey = 'all' | StatusGroupKey;
export type WorkerStatusFilter = { period: WorkerPeriod; group: WorkerGroupKey };

export const WORKER_STATUS_PAGE_LIMIT = 20;

export const WORKER_PERIOD_TABS: readonly { key: WorkerPeriod; label: string; period: JobPeriod }[] = [
  { key: 'today', label: '오늘', period: 'TODAY' },
  { key: 'upcoming', label: '예정', period: 'UPCOMING' },
  { key: 'past', label: '과거', period: 'PAST' },
];

export const WORKER_GROUP_LABEL: Record<WorkerGroupKey, string> = {
  all: '전체',
  assigned: '배정완료',
  working: '근무중',
  attendancePending: '근태확인중',
  earlyDismissPending: '확인중-퇴짜',
  disputed: '분쟁중',
  completed: '완료',
  confirmedLate: '완료-지각',
  confirmedNoShow: '완료-노쇼',
  confirmedWalkout: '완료-무단퇴근',
  confirmedEarlyDismiss: '완료-퇴짜',
  cancelled: '취소',
};

/** The chips of each period, in their order. */
export const PERIOD_GROUPS: Record<WorkerPeriod, readonly WorkerGroupKey[]> = {
  today: ['all', 'assigned', 'working', 'attendancePending', 'earlyDismissPending', 'disputed', 'completed', 'cancelled'],
  upcoming: ['all', 'assigned', 'cancelled'],
  past: ['all', 'completed', 'confirmedLate', 'confirmedNoShow', 'confirmedWalkout', 'confirmedEarlyDismiss', 'disputed', 'cancelled'],
};

/** A new period keeps the group when it offers that chip, else falls back to "전체". */
export function withWorkerPeriod(filter: WorkerStatusFilter, period: WorkerPeriod): WorkerStatusFilter {
  return { period, group: PERIOD_GROUPS[period].includes(filter.group) ? filter.group : 'all' };
}

/** A copy of the group's statuses; none for "전체". */
export function groupStatuses(group: WorkerGroupKey): AssignmentStatus[] | undefined {
  return group === 'all' ? undefined : [...SCR_032_STATUS_GROUPS[group]];
}

/** The list request of a period and group, without the paging members. */
export function workerStatusQuery(filter: WorkerStatusFilter): WorkerAssignmentQuery {
  const period = WORKER_PERIOD_TABS.find((tab) => tab.key === filter.period)!.period;
  const status = groupStatuses(filter.group);
  return status ? { period, status } : { period };
}

export type PenaltyWord = '지각' | '노쇼' | '무단퇴근';

/** The word of the employer's pending report, or null for any other status. */
export function penaltyWordOf(status: string): PenaltyWord | null {
  if (isStatusFamily(status, 'pendingLate')) return '지각';
  if (status === 'PENDING_NO_SHOW') return '노쇼';
  if (isStatusFamily(status, 'pendingWalkout')) return '무단퇴근';
  return null;
}

export type AssignmentActionKey = 'cancel' | 'earlyDismiss' | 'acknowledge' | 'dispute' | 'correctEarlyDismiss' | 'exclude';
export type AssignmentAction = { key: AssignmentActionKey; label: string; tone: JobActionTone };

const action = (key: AssignmentActionKey, label: string, tone: AssignmentAction['tone']): AssignmentAction => ({ key, label, tone });

/**
 * The buttons of an assignment's status, in their order. "배정제외" stays in the list when the
 * workplace is already excluded: the card draws the badge in its place. "배정취소" stays while a
 * last-minute request is open, under the strip.
 */
export function assignmentActions(status: string): AssignmentAction[] {
  if (status === 'ACTIVE') return [action('cancel', '배정취소', 'danger')];
  if (status === 'WORKING_START' || status === 'WORKING_END') return [action('earlyDismiss', '퇴짜신고', 'danger')];
  const word = penaltyWordOf(status);
  if (word) return [action('acknowledge', `${word} 인정`, 'default'), action('dispute', '이의신청', 'danger')];
  if (status === 'PENDING_EARLY_DISMISS') return [action('correctEarlyDismiss', '퇴짜철회', 'default')];
  if (status === 'COMPLETED_NORMAL' || isStatusFamily(status, 'confirmed')) return [action('exclude', '배정제외', 'danger')];
  return [];
}

/** "근무 미기록": a normal completion whose record the worker has not written, also when the flag is missing. */
export function showsUnrecordedPill(assignment: Pick<JobAssignment, 'status' | 'workRecorded'>): boolean {
  return assignment.status === 'COMPLETED_NORMAL' && assignment.workRecorded !== true;
}

/** The pure tones that read under 4.5:1 as text on a card's white, by their darker text forms. */
const STATUS_TEXT_FORM: Readonly<Record<string, string>> = { [STATUS_TONE.pending]: STATUS_TEXT.pending, [STATUS_TONE.primary]: STATUS_TEXT.primary };

/** The colour of a status line drawn as text: the status's tone, or its darker text form. */
export function statusLineColor(tone: string): string {
  return STATUS_TEXT_FORM[tone] ?? tone;
}
