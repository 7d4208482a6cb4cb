import type { AssignmentStatus } from './assignmentStatus';

export const LATE_SEVERITY_ORDER = ['MINOR', 'MODERATE', 'SEVERE'] as const;
export type LateSeverity = (typeof LATE_SEVERITY_ORDER)[number];
export const LATE_SEVERITY_LABEL: Record<LateSeverity, string> = {
  MINOR: '경미 (10분 이내)',
  MODERATE: '보통 (10~30분)',
  SEVERE: '심각 (30분 초과)',
};

export const WALKOUT_PHASE_ORDER = ['EARLY', 'MID', 'LATE'] as const;
export type WalkoutPhase = (typeof WALKOUT_PHASE_ORDER)[number];
export const WALKOUT_PHASE_LABEL: Record<WalkoutPhase, string> = {
  EARLY: '조기 (근무 시작 후 얼마 안 됨)',
  MID: '중반 (근무 중간대)',
  LATE: '후반 (근무 종료 직전)',
};

/** The employer's reasons against a worker's early-dismiss report. */
export const EMPLOYER_DISPUTE_REASON_ORDER = ['NO_DISMISSAL', 'WORKER_LEFT_VOLUNTARILY', 'OTHER'] as const;
export type EmployerDisputeReason = (typeof EMPLOYER_DISPUTE_REASON_ORDER)[number];
export const EMPLOYER_DISPUTE_REASON_LABEL: Record<EmployerDisputeReason, string> = {
  NO_DISMISSAL: '조기 귀가를 지시한 적 없음',
  WORKER_LEFT_VOLUNTARILY: '구직자가 자의로 이탈함',
  OTHER: '기타',
};

/** The worker's reasons against a late, no-show or walkout report. */
export const WORKER_DISPUTE_REASON_ORDER = [
  'ATTENDED_NOT_CONFIRMED',
  'NOT_LATE',
  'LEFT_WITH_APPROVAL',
  'CANCELLED_IN_ADVANCE',
  'OTHER',
] as const;
export type WorkerDisputeReason = (typeof WORKER_DISPUTE_REASON_ORDER)[number];
export const WORKER_DISPUTE_REASON_LABEL: Record<WorkerDisputeReason, string> = {
  ATTENDED_NOT_CONFIRMED: '출근했으나 구인자가 확인 안 함',
  NOT_LATE: '지각이 아닌데 지각 처리됨',
  LEFT_WITH_APPROVAL: '허락을 받고 퇴근함',
  CANCELLED_IN_ADVANCE: '사전에 취소 연락을 했음',
  OTHER: '기타',
};

/** The pending status a late report moves the assignment to. */
export function pendingLateStatus(severity: LateSeverity): AssignmentStatus {
  return `PENDING_LATE_${severity}`;
}

/** The pending status a walkout report moves the assignment to. */
export function pendingWalkoutStatus(phase: WalkoutPhase): AssignmentStatus {
  return `PENDING_WALKOUT_${phase}`;
}

/** The notice of a dispute or acknowledgement refused with "ATTENDANCE_REPORT_CHANGED". */
export const ATTENDANCE_REPORT_CHANGED_NOTICE = {
  title: '신고 내용이 변경됨',
  body: '그사이 신고 내용이 바뀌었습니다. 다시 확인해주세요.',
} as const;
