import { jobStatusMeta } from '@/common/jobs/jobStatusMeta';
import type { EmployerJobDetail } from '@/core/services/employerJob';
import { isStatusFamily, type StatusMeta } from '@/core/vocab/assignmentStatus';
import { extraPayPerPerson, formatTimeRange, formatWagePayment, formatWon } from '@/core/vocab/formatters';
import { workFieldText } from '@/core/vocab/labels';

type Detail = Partial<EmployerJobDetail> & Pick<EmployerJobDetail, 'status'>;

// The employer reads its own cancellations on the detail.
const OWN_CANCELLATION = new Set(['CANCELLED_BY_EMPLOYER', 'CANCELLED_BY_EMPLOYER_LAST_MINUTE']);

/** The card's status line, the employer's own cancellations marked " (내가)". */
export function detailStatusMeta(job: Pick<EmployerJobDetail, 'status' | 'assignmentStatus'>): StatusMeta {
  const meta = jobStatusMeta(job);
  return OWN_CANCELLATION.has(job.status) ? { ...meta, label: `${meta.label} (내가)` } : meta;
}

/** "근태 미기록" on the detail: only a server answer of exactly false, never a missing one. */
export function detailShowsUnrecordedPill(job: Pick<EmployerJobDetail, 'status' | 'assignmentStatus' | 'workRecorded'>): boolean {
  return job.status === 'COMPLETED' && job.assignmentStatus === 'COMPLETED_NORMAL' && job.workRecorded === false;
}

/** An amount that may come as a numeric text; anything unreadable counts as none. */
export function amountValue(value: number | string | null | undefined): number | null {
  if (value === null || value === undefined) return null;
  const amount = typeof value === 'string' ? Number(value.trim()) : value;
  return value === '' || !Number.isFinite(amount) ? null : amount;
}

const someAmount = (value: number | string | null | undefined) => {
  const amount = amountValue(value);
  return amount !== null && amount !== 0 ? amount : null;
};

/** The work sheet's subtitle context: "설거지/주방보조 | 2024.05.01". */
export const workContextLabel = (job: Pick<EmployerJobDetail, 'workField' | 'workDate'>) =>
  `${workFieldText(job.workField)} | ${job.workDate.replace(/-/g, '.')}`;

export type SummaryRow = { key: string; label: string; value: string; emphasis?: boolean };

function urgentText(job: Detail): string {
  const extra = someAmount(job.urgentExtraWage);
  if (extra !== null) return `급여 +${formatWon(extra)} (위 급여에 포함)`;
  const surcharge = someAmount(job.urgentSurcharge);
  if (surcharge !== null) return `급구 수수료 ${formatWon(surcharge)} (등록비)`;
  return '급구';
}

function unassignedText(job: Detail): string {
  if (job.unassignedAction !== 'CONVERT_URGENT') return '자동 취소';
  const extra = someAmount(job.urgentExtraWage);
  return extra !== null ? `급구로 전환 · 급여 +${formatWon(extra)}` : '급구로 전환';
}

/** The label and value rows of the summary card, in their order. */
export function summaryRows(job: EmployerJobDetail): SummaryRow[] {
  const rows: SummaryRow[] = [
    { key: 'allocation', label: '🎯 배정 방식', value: job.allocationMethod === 'AUTO_ASSIGN' ? '자동 배정' : '수동 배정' },
    { key: 'field', label: '📋 분야', value: workFieldText(job.workField) },
    { key: 'date', label: '📅 근무일', value: job.workDate.replace(/-/g, '.') },
    { key: 'time', label: '⏰ 시간', value: formatTimeRange(job.startTime, job.endTime, ' ~ ', job.workDate) },
    { key: 'wage', label: '💰 급여', value: formatWon(Number(job.wage)), emphasis: true },
  ];
  const night = someAmount(job.nightPayAmount);
  if (job.nightPayEnabled === true && night !== null) rows.push({ key: 'night', label: '🌙 야간수당', value: formatWon(night) });
  const taxi = someAmount(job.taxiSupportAmount);
  if (job.taxiSupportEnabled === true && taxi !== null) rows.push({ key: 'taxi', label: '🚕 택시비', value: formatWon(taxi) });
  const extra = extraPayPerPerson(job);
  if (extra > 0) rows.push({ key: 'total', label: '💵 총 인건비', value: formatWon(Number(job.wage) + extra) });
  rows.push({
    key: 'payment',
    label: '💵 지급',
    value: formatWagePayment(job.wagePaymentMethod, job.wagePaymentDays, job.wagePaymentDate) ?? job.wagePaymentMethod ?? '-',
  });
  if (job.isUrgent) rows.push({ key: 'urgent', label: '🆘 급구', value: urgentText(job) });
  else if (job.unassignedAction) rows.push({ key: 'unassigned', label: '🔁 미배정 시', value: unassignedText(job) });
  return rows;
}

export type TimelineRow = { key: string; label: string; at: string };

function assignmentChangeLabel(status: string | undefined): string {
  if (!status) return '상태 변경';
  if (isStatusFamily(status, 'cancelled')) return '배정 취소';
  if (isStatusFamily(status, 'completed')) return '근무 완료';
  if (isStatusFamily(status, 'pending')) return '근태 신고';
  if (isStatusFamily(status, 'confirmed')) return '페널티 확정';
  if (status === 'WORKING_START') return '근무 시작';
  if (status === 'WORKING_END') return '근무 종료';
  return '배정 상태 변경';
}

/** The "진행 이력" rows; instants are compared as the texts received. */
export function timelineRows(job: EmployerJobDetail): TimelineRow[] {
  const rows: TimelineRow[] = [];
  if (job.createdAt) rows.push({ key: 'created', label: '일감 등록', at: job.createdAt });
  if (job.proposalFirstSentAt) {
    rows.push({ key: 'proposed', label: `제안 발송 (${job.proposalSentCount}명)`, at: job.proposalFirstSentAt });
  }
  if (job.assignedAt) rows.push({ key: 'assigned', label: '배정 완료', at: job.assignedAt });
  if (job.assignmentStatusChangedAt && job.assignmentStatusChangedAt !== job.assignedAt) {
    rows.push({ key: 'assignment', label: assignmentChangeLabel(job.assignmentStatus), at: job.assignmentStatusChangedAt });
  }
  if (job.statusChangedAt && job.statusChangedAt !== job.createdAt) {
    rows.push({ key: 'status', label: '일감 상태 변경', at: job.statusChangedAt });
  }
  return rows;
}

/** The statement given with the assignment's report, or none. */
export function statementOf(job: EmployerJobDetail): { title: string; text: string } | null {
  const status = job.assignmentStatus ?? '';
  let found: { title: string; text: string | undefined } | null = null;
  if (isStatusFamily(status, 'pendingLate') || isStatusFamily(status, 'confirmedLate')) {
    found = { title: '지각 신고 사유 (본인 진술)', text: job.lateReason };
  } else if (status === 'PENDING_NO_SHOW' || status === 'CONFIRMED_NO_SHOW') {
    found = { title: '노쇼 신고 사유 (본인 진술)', text: job.noShowReason };
  } else if (isStatusFamily(status, 'pendingWalkout') || isStatusFamily(status, 'confirmedWalkout')) {
    found = { title: '무단퇴근 신고 사유 (본인 진술)', text: job.walkoutReason };
  } else if (status === 'PENDING_EARLY_DISMISS' || status === 'CONFIRMED_EARLY_DISMISS') {
    found = { title: '퇴짜 신고 사유 (구직자 진술)', text: job.earlyDismissReason };
  }
  return found && found.text ? { title: found.title, text: found.text } : null;
}

export type DetailActionKey =
  | 'cancel'
  | 'record'
  | 'late'
  | 'noshow'
  | 'walkout'
  | 'complete'
  | 'dispute'
  | 'acknowledge'
  | 'rehire'
  | 'exclude'
  | 'reopen-urgent';

export type DetailAction = { key: DetailActionKey; label: string; tone: 'danger' | 'default' };

const DETAIL_ACTION: Record<DetailActionKey, DetailAction> = {
  cancel: { key: 'cancel', label: '일감 취소', tone: 'danger' },
  record: { key: 'record', label: '근태기록', tone: 'default' },
  late: { key: 'late', label: '지각', tone: 'danger' },
  noshow: { key: 'noshow', label: '노쇼', tone: 'danger' },
  walkout: { key: 'walkout', label: '무단퇴근', tone: 'danger' },
  complete: { key: 'complete', label: '근무 완료', tone: 'default' },
  dispute: { key: 'dispute', label: '이의신청', tone: 'default' },
  acknowledge: { key: 'acknowledge', label: '퇴짜 인정', tone: 'danger' },
  rehire: { key: 'rehire', label: '재고용', tone: 'default' },
  exclude: { key: 'exclude', label: '배정제외', tone: 'danger' },
  'reopen-urgent': { key: 'reopen-urgent', label: '급구로 다시 모집', tone: 'default' },
};

const detailActions = (...keys: DetailActionKey[]) => keys.map((key) => DETAIL_ACTION[key]);

type GridState = Pick<EmployerJobDetail, 'status' | 'assignmentStatus' | 'assignmentPublicId' | 'lastMinuteCancel' | 'reopenedJobPublicId'>;

/** A no-show's place can be reopened once, and only with an assignment to name. */
export const isReopenable = (job: Pick<EmployerJobDetail, 'reopenedJobPublicId' | 'assignmentPublicId'>) =>
  !job.reopenedJobPublicId && !!job.assignmentPublicId;

/** The action grid of the job's state, in display order; "배정제외" stays even when the badge replaces it. */
export function detailGridActions(job: GridState): DetailAction[] {
  const assignment = job.assignmentStatus ?? '';
  const reopenable = isReopenable(job);
  if (job.status === 'RECRUITING') return detailActions('cancel');
  if (job.status === 'ASSIGNED') {
    if (assignment === 'ACTIVE') return job.lastMinuteCancel ? [] : detailActions('cancel');
    if (assignment === 'WORKING_START') return detailActions('record', 'late', 'noshow', 'walkout');
    if (assignment === 'WORKING_END') return detailActions('complete', 'record', 'late', 'noshow', 'walkout');
    if (assignment === 'PENDING_EARLY_DISMISS') return detailActions('record', 'dispute', 'acknowledge');
    if (assignment === 'PENDING_NO_SHOW' && reopenable) return detailActions('record', 'reopen-urgent');
    return detailActions('record');
  }
  if (job.status === 'COMPLETED') {
    if (assignment === 'COMPLETED_NORMAL') return detailActions('record', 'rehire', 'exclude');
    if (assignment === 'CONFIRMED_NO_SHOW' && reopenable) return detailActions('record', 'reopen-urgent', 'exclude');
    return detailActions('record', 'exclude');
  }
  return [];
}
