// The worker's assignment detail: its summary rows, timeline, statement and action grid.
import { penaltyWordOf } from '@/common/jobs/assignmentCardRules';
import type { JobAssignmentDetail } from '@/core/services/assignment';
import { isStatusFamily } from '@/core/vocab/assignmentStatus';
import { formatTimeRange, formatWagePaymentMethod } from '@/core/vocab/formatters';
import { workFieldText } from '@/core/vocab/labels';
import type { JobActionTone } from '@/ui/buttons/JobActionButton';
import type { LabelValueRow, TimelineEntry } from '@/ui/cards/DetailRows';




/**
 * Swaps each hyphen for a dot as plain text, so "2025-03-07" reads "2025.03.07". Nothing is
 * parsed, and a text without hyphens passes through unchanged.
 */
const dotted = (workDate: string) => workDate.replace(/-/g, '.');

/** The record sheet's subtitle context: the work field and the dotted work date. */
export const assignmentContextLabel = (detail: Pick<JobAssignmentDetail, 'workField' | 'workDate'>) =>
  `${workFieldText(detail.workField)} | ${dotted(detail.workDate)}`;

/**
 * The label and value rows of the summary card. The assignment carries no day count or payment
 * date, so a deferred or fixed-date payment shows the method's plain label.
 */
export function assignmentSummaryRows(detail: JobAssignmentDetail): LabelValueRow[] {
  // The array order is the order of the rows. `Number` lets the wage be grouped whether it arrives
  // as a number or as numeric text. The payment row falls back from the formatted label to the raw
  // method code, and to "-" when there is no method, so the row is present either way.
  const rows: LabelValueRow[] = [
    { key: 'field', label: '📋 분야', value: workFieldText(detail.workField) },
    { key: 'date', label: '📅 근무일', value: dotted(detail.workDate) },
    { key: 'time', label: '⏰ 시간', value: formatTimeRange(detail.startTime, detail.endTime, ' ~ ', detail.workDate) },
    { key: 'wage', label: '💰 급여', value: `${Number(detail.wage).toLocaleString()}원`, emphasis: true },
    { key: 'payment', label: '💵 지급', value: formatWagePaymentMethod(detail.wagePaymentMethod) ?? detail.wagePaymentMethod ?? '-' },
  ];
  // Pushed after the fixed rows, so an urgent job gains a last row and the others keep their
  // places.
  if (detail.isUrgent) rows.push({ key: 'urgent', label: '🆘 급구', value: '급구 일감' });
  return rows;
}



/**
 * Keyed by the origin's type. A type without an entry takes `OTHER_ORIGIN` through the `??` in
 * `assignmentTimelineRows`, so it reads as an application by the worker.
 */
const ORIGIN_LABEL: Record<string, { created: string; responded: string }> = {
  PROPOSAL: { created: '제안 받음', responded: '수락' },
  ADMIN: { created: '운영자 배정', responded: '배정 완료' },
};
const OTHER_ORIGIN = { created: '지원함', responded: '수락됨' };

/**
 * Matches whole families by prefix, so "CANCELLED_BY_WORKER" and "CANCELLED_BY_EMPLOYER" both read
 * "취소". A status that no line takes, such as "ACTIVE", gets the neutral last label instead of an
 * error.
 */
function changeLabel(status: string): string {
  if (status.startsWith('CANCELLED_')) return '취소';
  if (status.startsWith('COMPLETED_')) return '완료';
  if (status.startsWith('PENDING_')) return '신고 접수';
  if (status.startsWith('CONFIRMED_')) return '페널티 확정';
  if (status === 'DISPUTED') return '이의신청';
  if (status === 'WORKING_START') return '근무 시작';
  if (status === 'WORKING_END') return '근무 종료';
  return '상태 변경';
}

/** The "진행 이력" rows; the two instants are compared as the texts received. */
export function assignmentTimelineRows(detail: JobAssignmentDetail): TimelineEntry[] {
  // The rows stand in the order they are pushed: origin, answer, assignment, latest change. They
  // are not sorted by their times.
  const rows: TimelineEntry[] = [];
  const origin = detail.origin;
  if (origin) {
    const labels = ORIGIN_LABEL[origin.type] ?? OTHER_ORIGIN;
    // A missing creation time becomes an empty text and the row stays, while a missing answer time
    // drops the answer row altogether.
    rows.push({ key: 'origin', label: labels.created, at: origin.createdAt ?? '' });
    if (origin.respondedAt) rows.push({ key: 'responded', label: labels.responded, at: origin.respondedAt });
  }
  rows.push({ key: 'assigned', label: '배정 성립', at: detail.assignedAt ?? '' });
  // Without a change time, or with one equal to the assignment time, there is no later event to
  // tell, so the row for it is left out.
  if (detail.statusChangedAt !== undefined && detail.statusChangedAt !== detail.assignedAt) {
    rows.push({ key: 'changed', label: changeLabel(detail.status), at: detail.statusChangedAt });
  }
  return rows;
}

/** The reported reason under its heading, or none; a dispute shows none whatever the record holds. */
export function assignmentStatement(detail: JobAssignmentDetail): { title: string; text: string } | null {
  const status = detail.status;
  let found: { title: string; text: string | undefined } | null = null;
  // The prefix takes in graded statuses such as "CONFIRMED_LATE_MINOR", while the no-show and
  // early-dismiss branches compare whole statuses.
  if (status.startsWith('PENDING_LATE') || status.startsWith('CONFIRMED_LATE')) {
    found = { title: '지각 신고 사유 (구인자 진술)', text: detail.lateReason };
  } else if (status === 'PENDING_NO_SHOW' || status === 'CONFIRMED_NO_SHOW') {
    found = { title: '노쇼 신고 사유 (구인자 진술)', text: detail.noShowReason };
  } else if (status.startsWith('PENDING_WALKOUT') || status.startsWith('CONFIRMED_WALKOUT')) {
    found = { title: '무단퇴근 신고 사유 (구인자 진술)', text: detail.walkoutReason };
  } else if (status === 'PENDING_EARLY_DISMISS' || status === 'CONFIRMED_EARLY_DISMISS') {
    found = { title: '퇴짜 신고 사유 (본인 진술)', text: detail.earlyDismissReason };
  }
  // An absent or empty reason gives null, so a heading is never returned without text under it.
  return found && found.text ? { title: found.title, text: found.text } : null;
}

export type DetailActionKey = 'cancel' | 'record' | 'dispute' | 'acknowledge' | 'earlyDismiss' | 'correctEarlyDismiss' | 'exclude';
export type DetailAction = { key: DetailActionKey; label: string; tone: JobActionTone };

const act = (key: DetailActionKey, label: string, tone: JobActionTone = 'default'): DetailAction => ({ key, label, tone });
/**
 * These three entries are shared objects, handed out in several grids, so a caller must not change
 * them in place.
 */
const RECORD = act('record', '근무기록');
const EXCLUDE = act('exclude', '배정제외', 'danger');
const DISPUTE = act('dispute', '이의신청', 'danger');

/** The detail's grid of the status, in order; "배정제외" stays even where the badge replaces it. */
export function assignmentDetailActions(status: string): DetailAction[] {
  if (status === 'ACTIVE') return [act('cancel', '배정취소', 'danger')];
  if (status === 'WORKING_START' || status === 'WORKING_END') return [act('earlyDismiss', '퇴짜신고', 'danger'), RECORD];
  // A truthy word means the status has a penalty the worker can acknowledge or dispute. The
  // no-show case comes first because its grid leaves out the work record that the other penalties
  // offer.
  const word = penaltyWordOf(status);
  if (word === '노쇼') return [act('acknowledge', '노쇼 인정'), DISPUTE];
  if (word) return [act('acknowledge', `${word} 인정`), DISPUTE, RECORD];
  if (status === 'PENDING_EARLY_DISMISS') return [act('correctEarlyDismiss', '퇴짜철회'), RECORD];
  if (status === 'DISPUTED') return [RECORD];
  // Must stay ahead of the family check below, so that a confirmed no-show gets the exclusion
  // alone, without the work record.
  if (status === 'CONFIRMED_NO_SHOW') return [EXCLUDE];
  if (status === 'COMPLETED_NORMAL' || isStatusFamily(status, 'confirmed')) return [RECORD, EXCLUDE];
  return [];
}
