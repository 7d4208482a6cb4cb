// The job card's rules: its status line, its pills and the actions each state offers.
import type { EmployerJob } from '@/core/services/employerJob';
import { isStatusFamily, STATUS_TONE, type StatusMeta } from '@/core/vocab/assignmentStatus';
import { JOB_ASSIGNED_COLOR, M3, STATUS_TEXT } from '@/ui/theme/theme';

type JobState = Pick<EmployerJob, 'status' | 'assignmentStatus'>;

const meta = (label: string, color: string, icon: string): StatusMeta => ({ label, color, icon });

// The line is text on the card's white: the amber and the blue take their darker text forms.
const PENDING = STATUS_TEXT.pending;

function assignedMeta(assignment: string): StatusMeta {
  if (assignment === 'WORKING_START') return meta('근무중', STATUS_TONE.working, '●');
  if (assignment === 'WORKING_END') return meta('근무 완료', STATUS_TONE.done, '✓');
  if (isStatusFamily(assignment, 'pendingLate')) return meta('확인중-지각', PENDING, '⏱');
  if (assignment === 'PENDING_NO_SHOW') return meta('확인중-노쇼', PENDING, '⏱');
  if (isStatusFamily(assignment, 'pendingWalkout')) return meta('확인중-무단퇴근', PENDING, '⏱');
  if (assignment === 'PENDING_EARLY_DISMISS') return meta('확인중-퇴짜', PENDING, '⏱');
  if (assignment === 'DISPUTED') return meta('분쟁중', STATUS_TONE.grave, '⚖');
  return meta('배정완료', JOB_ASSIGNED_COLOR, '✓');
}

function completedMeta(assignment: string): StatusMeta {
  if (assignment === 'COMPLETED_NORMAL') return meta('완료-정상', STATUS_TONE.done, '✅');
  if (isStatusFamily(assignment, 'confirmedLate')) return meta('완료-지각', PENDING, '❗');
  if (assignment === 'CONFIRMED_NO_SHOW') return meta('완료-노쇼', M3.error, '❗');
  if (isStatusFamily(assignment, 'confirmedWalkout')) return meta('완료-무단퇴근', M3.error, '❗');
  if (assignment === 'CONFIRMED_EARLY_DISMISS') return meta('완료-퇴짜', M3.error, '❗');
  return meta('완료', STATUS_TONE.done, '✅');
}

const ENDED_LABEL: Record<string, string> = {
  CANCELLED_BY_EMPLOYER: '일감 취소',
  CANCELLED_BY_EMPLOYER_LAST_MINUTE: '일감 직전 취소',
  CANCELLED_BY_WORKER_LAST_MINUTE: '구직자 직전 취소',
  EXPIRED_UNASSIGNED: '미배정 만료',
};

/** The card's status line from the job's status and its assignment's; an unknown status shows itself. */
export function jobStatusMeta(job: JobState): StatusMeta {
  const assignment = job.assignmentStatus ?? '';
  switch (job.status) {
    case 'RECRUITING':
      return meta('모집중', STATUS_TEXT.primary, '●');
    case 'ASSIGNED':
      return assignedMeta(assignment);
    case 'COMPLETED':
      return completedMeta(assignment);
    case 'CONVERTED_URGENT':
      return meta('급구로 재등록됨', PENDING, '↻');
    default:
      return meta(ENDED_LABEL[job.status] ?? String(job.status), M3.outline, '─');
  }
}

export type CardActionKey = 'cancel' | '지각' | '노쇼' | '무단퇴근' | '근무완료' | '이의신청' | '페널티인정' | '재고용' | '배정제외';

export type CardAction = { key: CardActionKey; label: string; tone: 'danger' | 'default' };

const ACTION: Record<CardActionKey, CardAction> = {
  cancel: { key: 'cancel', label: '일감 취소', tone: 'danger' },
  지각: { key: '지각', label: '지각', tone: 'danger' },
  노쇼: { key: '노쇼', label: '노쇼', tone: 'danger' },
  무단퇴근: { key: '무단퇴근', label: '무단퇴근', tone: 'danger' },
  근무완료: { key: '근무완료', label: '근무 완료', tone: 'default' },
  이의신청: { key: '이의신청', label: '이의신청', tone: 'default' },
  페널티인정: { key: '페널티인정', label: '퇴짜 인정', tone: 'danger' },
  재고용: { key: '재고용', label: '재고용', tone: 'default' },
  배정제외: { key: '배정제외', label: '배정제외', tone: 'danger' },
};

const actions = (...keys: CardActionKey[]) => keys.map((key) => ACTION[key]);

/** The buttons of a job's state, in their order; "배정제외" stays in the list even when the card shows the badge instead. */
export function cardActions(job: JobState & Pick<EmployerJob, 'lastMinuteCancel'>): CardAction[] {
  const assignment = job.assignmentStatus ?? '';
  if (job.status === 'RECRUITING') return actions('cancel');
  if (job.status === 'ASSIGNED') {
    // An open last-minute request already asks for the cancellation.
    if (assignment === 'ACTIVE') return job.lastMinuteCancel ? [] : actions('cancel');
    if (assignment === 'WORKING_START') return actions('지각', '노쇼', '무단퇴근');
    if (assignment === 'WORKING_END') return actions('근무완료', '지각', '노쇼', '무단퇴근');
    if (assignment === 'PENDING_EARLY_DISMISS') return actions('이의신청', '페널티인정');
    return [];
  }
  if (job.status === 'COMPLETED') return assignment === 'COMPLETED_NORMAL' ? actions('재고용', '배정제외') : actions('배정제외');
  return [];
}

/** "근태 미기록": a normal completion with no record yet, neither on the server nor just written here. */
export function showsUnrecordedPill(
  job: JobState & Pick<EmployerJob, 'workRecorded'>,
  recordedHere: boolean,
): boolean {
  return job.status === 'COMPLETED' && job.assignmentStatus === 'COMPLETED_NORMAL' && job.workRecorded !== true && !recordedHere;
}
