/*
 * Derives what a notification's detail screen displays from its loosely typed payload. Each
 * payload field is checked before use, so a missing or malformed fact drops its row or falls back
 * to something coarser instead of showing a broken value. The rows are built in display order, and
 * the place of the directions button is then found by searching those rows for their labels. The
 * directions inputs and the status tag are worked out separately from the same notification.
 * Nothing here keeps state.
 */
import type { NotificationItem, NotificationPayload } from '@/core/services/notification';
import type { UserType } from '@/core/stores/useAuthStore';
import { instantText } from '@/core/vocab/dates';
import { formatSchedule, formatTimeRange, formatWagePayment, formatWon } from '@/core/vocab/formatters';
import { cuisineText, labelOf, WAGE_PAYMENT_METHOD_LABEL, WORK_FIELD_LABEL } from '@/core/vocab/labels';
import {
  ACTION_RESOLUTION_TONE,
  disputeVerdictLabel,
  notificationWorkerName,
  ORIGINAL_PENALTY_LABEL,
  payloadWorkplaceName,
  resolveActionResolutionSuffix,
  type ActionResolutionTone,
} from '@/core/vocab/notificationLabels';
import { nonEmptyText } from '@/core/vocab/text';

import { NOTIFICATION_ACTION_LABEL, type NotificationActionKind } from './useNotificationAction';


export type NotificationDetailRow = { label: string; value: string };

/** Types after which a worker is not sent to the workplace any more. */
export const MAP_LINK_EXCLUDED_TYPES: readonly string[] = [
  'JOB_CANCELLED_BY_EMPLOYER',
  'JOB_EXPIRED_UNASSIGNED',
  'JOB_APPLICATION_REJECTED',
  'APPLICATION_CANCELLED_BY_EMPLOYER',
  'PROPOSAL_CANCELLED_BY_EMPLOYER',
  'ASSIGNMENT_CANCELLED_BY_WORKER_SELF',
  'JOB_CANCELLED_BY_ADMIN',
  'APPLICATION_CANCELLED_BY_ADMIN',
  'PROPOSAL_CANCELLED_BY_ADMIN',
  'ASSIGNMENT_CANCELLED_BY_ADMIN',
  'PROPOSAL_APPLICATION_CLOSED_BY_ADMIN',
  'ASSIGNMENT_CANCEL_HANDLED_BY_ADMIN',
];

/** Types whose worker line names someone not (or no longer) assigned. */
const UNASSIGNED_WORKER_TYPES: readonly string[] = [
  'JOB_PROPOSAL_REJECTED',
  'JOB_APPLICATION_RECEIVED',
  'JOB_APPLICATION_REJECTED',
  'PROPOSAL_SENT_BY_ADMIN',
];

/**
 * These must match the labels that placeRows writes. If one is renamed there alone,
 * mapLinkRowIndex no longer finds that row.
 */
const PLACE_LABELS = ['지역', '상세 주소'];
/**
 * Shared by proposals and work dates. Five proposals give three lines and then 외 2건, while exactly
 * three give no remainder line.
 */
const LISTED_AT_MOST = 3;

/** "2025-03-07" → "2025.03.07"; a text without three non-empty parts comes back as it was. */
export function formatWorkDate(text: string): string {
  const [year, month, day] = text.split('-');
  // Only presence is checked, not whether the parts are numbers or a real date. `2025--07` has an
  // empty month and is returned unchanged.
  return year && month && day ? `${year}.${month}.${day}` : text;
}

/** The notification's time in device time, "2025.03.07 09:05"; a text that does not parse is shown raw. */
export function formatNotificationTime(createdAt: string): string {
  return instantText(createdAt);
}

/** Whether the worker line of the employer's header speaks of an assigned worker. */
export function workerLineAssigned(type: string): boolean {
  // The list names the exceptions, so a type that is not in it, a newly added one included, counts
  // as assigned.
  return !UNASSIGNED_WORKER_TYPES.includes(type);
}

const text = nonEmptyText;
/**
 * Numeric strings, NaN and infinities are refused, but zero passes, so a wage of 0 still gets its
 * row.
 */
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * Entries that are not objects are dropped, and anything but an array counts as no proposals. The
 * fields of the kept entries are still unknown, so callers check each one they read.
 */
function proposalsOf(payload: NotificationPayload): Record<string, unknown>[] {
  return Array.isArray(payload.proposals)
    ? payload.proposals.filter((p): p is Record<string, unknown> => typeof p === 'object' && p !== null)
    : [];
}

/** The distinct work dates, first occurrence first. */
function distinctDates(payload: NotificationPayload): string[] {
  if (!Array.isArray(payload.workDates)) return [];
  // A Set keeps insertion order, so the dates stay in the order of the payload and are not sorted.
  return [...new Set(payload.workDates.filter((d): d is string => typeof d === 'string' && d !== ''))];
}

function proposalLine(proposal: Record<string, unknown>): string {
  // Missing parts are passed as empty strings so that each proposal still yields a line. The
  // remainder count in scheduleRows relies on one line per proposal.
  const schedule = formatSchedule(text(proposal.workDate) ?? '', text(proposal.startTime) ?? '', text(proposal.endTime) ?? '');
  return isNumber(proposal.wage) ? `${schedule} · ${formatWon(proposal.wage)}` : schedule;
}

function scheduleRows(payload: NotificationPayload): NotificationDetailRow[] {
  const proposals = proposalsOf(payload);
  // A single usable proposal is enough to replace the date, time and wage rows: the payload's own
  // schedule fields are then ignored, even when filled.
  if (proposals.length > 0) {
    const lines = proposals.slice(0, LISTED_AT_MOST).map(proposalLine);
    if (proposals.length > LISTED_AT_MOST) lines.push(`외 ${proposals.length - LISTED_AT_MOST}건`);
    return [{ label: '제안 일정', value: lines.join('\n') }];
  }
  const rows: NotificationDetailRow[] = [];
  const dates = distinctDates(payload);
  const workDate = text(payload.workDate);
  // Duplicates are already gone, so a list that repeats one date does not count as several and
  // `workDate` is used instead.
  if (dates.length > 1) {
    const lines = dates.slice(0, LISTED_AT_MOST).map(formatWorkDate);
    if (dates.length > LISTED_AT_MOST) lines.push(`외 ${dates.length - LISTED_AT_MOST}일`);
    rows.push({ label: '근무일', value: lines.join('\n') });
  } else if (workDate) {
    rows.push({ label: '근무일', value: formatWorkDate(workDate) });
  }
  const start = text(payload.startTime);
  const end = text(payload.endTime);
  if (start && end) {
    // The date lets an overnight end be named: 22:00 to 06:00 on 2025-03-08 reads 22:00~3/9(일)
    // 06:00. With several dates no single next day is right, so null is passed and the text says
    // 다음 날 06:00.
    rows.push({ label: '근무 시간', value: formatTimeRange(start, end, '~', dates.length > 1 ? null : workDate) });
  }
  if (isNumber(payload.wage)) rows.push({ label: '임금', value: formatWon(payload.wage) });
  return rows;
}

function paymentText(payload: NotificationPayload): string | null {
  const method = text(payload.wagePaymentMethod);
  if (!method) return null;
  // DEFERRED needs its number of days and FIXED_DATE its date before the full sentence can be
  // formed. Without them only the method's plain label is used, as with DEFERRED alone, which
  // reads 후 입금.
  const complete =
    method === 'CASH' ||
    method === 'SAME_DAY' ||
    (method === 'DEFERRED' && isNumber(payload.wagePaymentDays)) ||
    (method === 'FIXED_DATE' && typeof payload.wagePaymentDate === 'string');
  const full = complete ? formatWagePayment(method, payload.wagePaymentDays, payload.wagePaymentDate) : undefined;
  // The last resort is the raw code, so an unknown method such as BARTER is still shown and the
  // row does not vanish.
  return full ?? labelOf(WAGE_PAYMENT_METHOD_LABEL, method) ?? method;
}

function placeRows(payload: NotificationPayload): NotificationDetailRow[] {
  const region = [text(payload.sido), text(payload.sigungu)].filter(Boolean).join(' ');
  const addressBase = text(payload.addressBase);
  const displayAddress = text(payload.displayAddress);
  // The most precise address wins. With `addressBase` the region gets a row of its own above it;
  // otherwise `displayAddress` stands in the 지역 row and replaces the joined region, so the region
  // is not shown twice.
  if (addressBase) {
    return [...(region ? [{ label: '지역', value: region }] : []), { label: '상세 주소', value: addressBase }];
  }
  if (displayAddress) return [{ label: '지역', value: displayAddress }];
  return region ? [{ label: '지역', value: region }] : [];
}

/** The ordered rows of the detail card; each appears only when its facts are in the payload. */
export function notificationDetailRows(notification: Pick<NotificationItem, 'payload'>, role: UserType | null): NotificationDetailRow[] {
  const payload = notification.payload ?? {};
  const rows: NotificationDetailRow[] = [];
  // Drops null, undefined and the empty string alike, so callers can pass a lookup that found
  // nothing without checking it first.
  const add = (label: string, value: string | null | undefined) => {
    if (value) rows.push({ label, value });
  };

  const workplace = payloadWorkplaceName(payload);
  // The employer's header already names the workplace beside the worker.
  if (!(role === 'EMPLOYER' && notificationWorkerName(payload))) add('일터', workplace);
  add('분야', labelOf(WORK_FIELD_LABEL, text(payload.workField)));
  rows.push(...placeRows(payload));
  const cuisine = text(payload.menuCuisineType) ? cuisineText(text(payload.menuCuisineType), text(payload.menuCuisineDetail)) : null;
  // With neither a cuisine nor a signature menu the join gives an empty string, which `add` drops.
  // With one of them no separator is left over.
  add('매장 정보', [cuisine, text(payload.menuSignatureMenu)].filter(Boolean).join(' · '));
  rows.push(...scheduleRows(payload));
  add('지급 방식', paymentText(payload));
  add('업무 내용', text(payload.description));
  const severity = text(payload.severity);
  // Only MINOR and MODERATE are told apart; any other non-empty severity reads 심각. The phase below
  // works the same way, with 후반 as its remainder.
  if (severity) add('지각 정도', severity === 'MINOR' ? '경미' : severity === 'MODERATE' ? '보통' : '심각');
  const phase = text(payload.phase);
  if (phase) add('무단퇴근 시점', phase === 'EARLY' ? '초반' : phase === 'MID' ? '중반' : '후반');
  if (isNumber(payload.refundAmount)) add('환불 금액', formatWon(payload.refundAmount));
  const originalType = text(payload.originalType);
  add('신고 내용', labelOf(ORIGINAL_PENALTY_LABEL, originalType));
  const verdict = text(payload.adminVerdict);
  // The original type goes along because the verdict is worded in its terms: APPROVE on
  // NO_SHOW_RECORDED reads 노쇼 아님 (처리 취소).
  if (verdict) add('판정 결과', disputeVerdictLabel(verdict, originalType));
  return rows;
}

export type MapLinkInputs = { jobPublicId: string | null; addressBase: string | null; workplaceName: string | null };

/** What the worker's "길찾기" gets, or null when the notification offers no directions. */
export function notificationMapLink(
  notification: Pick<NotificationItem, 'type' | 'payload'>,
  role: UserType | null,
): MapLinkInputs | null {
  const { type } = notification;
  const payload = notification.payload ?? {};
  // A null role gets no directions either, since only a worker passes this test.
  if (role !== 'WORKER' || MAP_LINK_EXCLUDED_TYPES.includes(type)) return null;
  if (type === 'LAST_MINUTE_CANCEL_PROCESSED' && payload.result === 'DONE') return null;
  // A masked name hides the workplace: neither it nor the job that would reveal it is passed.
  const workplaceName = typeof payload.workplaceName === 'string' ? payload.workplaceName : null;
  const proposals = proposalsOf(payload);
  // The payload's own job id comes first. A proposal's id is used only when there is exactly one
  // proposal, because with several there is no telling which job is meant.
  const jobPublicId =
    workplaceName === null
      ? null
      : typeof payload.jobPublicId === 'string'
        ? payload.jobPublicId
        : proposals.length === 1 && typeof proposals[0].jobPublicId === 'string'
          ? proposals[0].jobPublicId
          : null;
  // Without a street address the region stands in: 서울 and 중구 give "서울 중구". A district without its
  // `sido` is not used.
  const addressBase =
    typeof payload.addressBase === 'string'
      ? payload.addressBase
      : typeof payload.sido === 'string'
        ? [payload.sido, typeof payload.sigungu === 'string' ? payload.sigungu : null].filter(Boolean).join(' ')
        : null;
  // One usable fact is enough for a result. Empty strings count as missing here, like null.
  if (!jobPublicId && !addressBase && !workplaceName) return null;
  return { jobPublicId, addressBase, workplaceName };
}

/** The index of the row the directions button sits under, or -1 without a place row. */
export function mapLinkRowIndex(rows: readonly NotificationDetailRow[]): number {
  // Searching from the end finds 상세 주소 before the 지역 row above it, so the button lands below the
  // whole address.
  for (let i = rows.length - 1; i >= 0; i -= 1) if (PLACE_LABELS.includes(rows[i].label)) return i;
  return -1;
}

/**
 * `action` is added for the tag of an open request, which has no resolution to take a tone from.
 */
export type StatusTagTone = ActionResolutionTone | 'action';
export type StatusTag = { label: string; tone: StatusTagTone };

/** The header's status tag: wanted, or how it was settled, the server's word before the device's. */
export function notificationStatusTag(
  notification: Pick<NotificationItem, 'type' | 'actionRequired' | 'canAct' | 'actionResolution'>,
  localAction: NotificationActionKind | null | undefined,
): StatusTag | null {
  if (!notification.actionRequired) return null;
  // A mark on this device ends the open state at once, even while the loaded copy still says
  // `canAct`.
  if (notification.canAct && !localAction) return { label: '액션 필요', tone: 'action' };
  const resolution = notification.actionResolution;
  const label =
    resolveActionResolutionSuffix(resolution, notification.type) ??
    (localAction ? NOTIFICATION_ACTION_LABEL[localAction] : null) ??
    '처리 완료';
  // The tone follows the server's resolution alone. An answer known only from this device thus
  // reads 수락 in neutral, and turns positive once the server reports ACCEPTED.
  return { label, tone: (resolution && labelOf(ACTION_RESOLUTION_TONE, resolution)) || 'neutral' };
}
