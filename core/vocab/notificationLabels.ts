
/*
 * Turns the type, payload and resolution codes of a notification into the Korean words shown for
 * it. The tables hold the wording, and the functions at the end pick an entry from the most
 * specific table to the most general. Each code from outside goes through labelOf before its text
 * is used, so an unknown one ends in a fallback or null instead of appearing on screen. The
 * payload is read field by field with type checks, because its values are typed as unknown.
 * Nothing here keeps state, so the functions can be called in any order.
 */
import { labelOf } from './labels';
import { nonEmptyText } from './text';

/** The title of every notification type the list can hold. */
export const NOTIFICATION_TYPE_LABEL = {
  // Proposals, applications and assignment
  JOB_PROPOSAL_RECEIVED: '일감 제안',
  JOB_PROPOSAL_REOPENED: '자리가 다시 났습니다',
  JOB_PROPOSAL_REJECTED: '제안 거절',
  JOB_APPLICATION_RECEIVED: '구직자 지원',
  JOB_APPLICATION_REOPENED: '지원 다시 대기',
  JOB_APPLICATION_REJECTED: '지원 거절',
  JOB_ASSIGNED_EMPLOYER: '구직자 배정 완료',
  JOB_ASSIGNED_WORKER: '배정 완료',
  ASSIGNMENT_REPLACED_EMPLOYER: '배정 구직자 변경',
  AUTO_PROPOSAL_POOL_EXHAUSTED: '자동 배정 적격자 소진',
  URGENT_BROADCAST_RESULT: '급구 제안 발송',
  URGENT_UNFILLED_WARNING: '아직 미배정',
  SAME_DAY_JOBS_AVAILABLE: '오늘 남은 일감',
  JOB_CONVERTED_URGENT: '급구 모드로 전환',
  JOB_REOPENED_URGENT: '대체 인력 급구 모집',
  JOB_EXPIRED_UNASSIGNED: '일감 미배정 만료',
  // Cancellations
  JOB_CANCELLED_BY_EMPLOYER: '일감 취소',
  JOB_CANCELLED_BY_EMPLOYER_SELF: '일감 취소',
  APPLICATION_CANCELLED_BY_EMPLOYER: '지원한 일감 취소',
  PROPOSAL_CANCELLED_BY_EMPLOYER: '제안받은 일감 취소',
  ASSIGNMENT_CANCELLED_BY_WORKER: '배정 취소',
  ASSIGNMENT_CANCELLED_BY_WORKER_SELF: '근무 취소',
  LAST_MINUTE_CANCEL_PROCESSED: '취소 요청 처리 완료',
  LAST_MINUTE_CANCEL_REJECTED: '취소 요청 반려',
  LAST_MINUTE_CANCEL_WITHDRAWN: '취소 요청 철회',
  // Attendance and disputes
  LATE_RECORDED: '지각 기록 확인',
  NO_SHOW_RECORDED: '노쇼 처리 확인',
  WALKOUT_RECORDED: '무단퇴근 신고 확인',
  EARLY_DISMISS_REPORTED: '퇴짜 신고 접수',
  EARLY_DISMISS_CORRECTED_AS_COMPLETE: '퇴짜 신고 철회',
  LATE_CORRECTED_AS_COMPLETE: '지각 → 정상 종료 정정',
  WALKOUT_CORRECTED_AS_COMPLETE: '무단퇴근 → 정상 종료 정정',
  NO_SHOW_CORRECTED_AS_COMPLETE: '노쇼 → 정상 종료 정정',
  DISPUTE_RECEIVED: '이의신청 접수',
  PENALTY_AUTO_CONFIRMED: '페널티 자동 확정',
  DISPUTE_RESOLVED_WORKER: '분쟁 판정 결과',
  DISPUTE_RESOLVED_EMPLOYER: '분쟁 판정 결과',
  WORK_COMPLETED_WORKER: '근무 완료',
  WORK_COMPLETED_EMPLOYER: '근무 완료',
  WORK_REMINDER_DAY_BEFORE: '내일 근무',
  WORK_REMINDER_SOON: '근무 2시간 전',
  // Money and coupons
  REGISTRATION_FEE_REFUNDED: '수수료 환불',
  PAYMENT_REFUNDED: '결제 환불',
  JOB_REGISTRATION_COUPON_ISSUED: '등록 할인 쿠폰 발급',
  JOB_REGISTRATION_COUPON_RESTORED: '등록 할인 쿠폰 복원',
  JOB_REGISTRATION_COUPON_EXPIRING_SOON: '등록 할인 쿠폰 만료 예정',
  JOB_REGISTRATION_COUPON_REVOKED: '등록 할인 쿠폰 회수',
  SUBSCRIPTION_COUPON_ISSUED: '월회원 할인 쿠폰 발급',
  SUBSCRIPTION_COUPON_EXPIRING_SOON: '월회원 할인 쿠폰 만료 예정',
  SUBSCRIPTION_COUPON_REVOKED: '월회원 할인 쿠폰 회수',
  SUBSCRIPTION_AUTO_CHARGED: '월회원 자동 결제 완료',
  SUBSCRIPTION_AUTO_CHARGE_FAILED: '월회원 자동 결제 실패',
  SUBSCRIPTION_EXPIRED: '월회원 만료',
  SUBSCRIPTION_EXPIRING_SOON: '월회원 만료 임박',
  // Account
  INQUIRY_ANSWERED: '문의 답변 도착',
  ACCOUNT_SUSPENDED: '계정 정지',
  ASSIGNMENT_EXCLUSION_ADDED: '배정 제외 등록',
  ASSIGNMENT_EXCLUSION_RELEASED: '배정 제외 해제',
  PROFILE_BIO_REMOVED: '자기소개 삭제',
  MARKETING_CONSENT_CHANGED: '마케팅 정보 수신 설정',
  // Operator actions
  JOB_CANCELLED_BY_ADMIN: '운영자 취소',
  JOB_CANCELLED_BY_ADMIN_EMPLOYER: '일감 운영자 취소',
  APPLICATION_CANCELLED_BY_ADMIN: '지원한 일감 운영자 취소',
  PROPOSAL_CANCELLED_BY_ADMIN: '제안받은 일감 운영자 취소',
  ASSIGNMENT_CANCELLED_BY_ADMIN: '배정 해제',
  ASSIGNMENT_CANCELLED_BY_ADMIN_EMPLOYER: '배정 운영자 해제',
  PROPOSAL_APPLICATION_CLOSED_BY_ADMIN: '운영자 처리',
  PROPOSAL_SENT_BY_ADMIN: '제안 운영자 발송',
  ATTENDANCE_HANDLED_BY_ADMIN: '근태 운영자 처리',
  JOB_HANDLED_BY_ADMIN: '일감 운영자 처리',
  WORK_CONDITION_HANDLED_BY_ADMIN: '근무 조건 운영자 처리',
  APPLICATION_SUBMITTED_BY_ADMIN: '지원 운영자 처리',
  WORKPLACE_HANDLED_BY_ADMIN: '일터 운영자 처리',
  SUBSCRIPTION_HANDLED_BY_ADMIN: '월회원 운영자 처리',
  ASSIGNMENT_CANCEL_HANDLED_BY_ADMIN: '근무 운영자 취소',
} as const;

/**
 * Follows the table's keys, so a new title extends the type by itself. The functions below still
 * take a plain string, as a type outside this union must get a title too.
 */
export type NotificationType = keyof typeof NOTIFICATION_TYPE_LABEL;

/** Titles of PROPOSAL_APPLICATION_CLOSED_BY_ADMIN by `payload.kind`. */
export const ADMIN_CLOSE_LABEL: Readonly<Record<string, string>> = {
  EMPLOYER_CANCEL: '보낸 제안 운영자 취소',
  WORKER_REJECT: '받은 제안 운영자 거절',
  EMPLOYER_REJECT: '지원 운영자 거절',
  WORKER_CANCEL: '지원 운영자 취소',
};

/** Titles of ATTENDANCE_HANDLED_BY_ADMIN by `payload.kind`. */
export const ADMIN_ATTENDANCE_LABEL: Readonly<Record<string, string>> = {
  LATE: '지각 운영자 신고',
  NO_SHOW: '노쇼 운영자 신고',
  WALKOUT: '무단퇴근 운영자 신고',
  EARLY_DISMISS: '퇴짜 운영자 신고',
  COMPLETE: '근무 완료 운영자 처리',
  WITHDRAW_LATE: '지각 신고 운영자 철회',
  WITHDRAW_NO_SHOW: '노쇼 신고 운영자 철회',
  WITHDRAW_WALKOUT: '무단퇴근 신고 운영자 철회',
  WITHDRAW_EARLY_DISMISS: '퇴짜 신고 운영자 철회',
  ACKNOWLEDGE: '페널티 운영자 인정',
  REOPEN_URGENT: '급구 운영자 다시 모집',
  DISPUTE: '이의 운영자 신청',
};

/** Titles of JOB_HANDLED_BY_ADMIN by `payload.kind`. */
export const ADMIN_JOB_LABEL: Readonly<Record<string, string>> = {
  REGISTER: '일감 운영자 등록',
  TEXT_UPDATE: '일감 글 운영자 수정',
  CANCEL: '일감 운영자 취소',
};

/** Titles of WORK_CONDITION_HANDLED_BY_ADMIN by `payload.kind`. */
export const ADMIN_CONDITION_LABEL: Readonly<Record<string, string>> = {
  JOB_SEEKING: '구직 상태 운영자 변경',
  WORK_AREA: '근무 지역 운영자 변경',
  PROFILE: '프로필 운영자 변경',
  WEEKDAY: '근무 요일 운영자 변경',
  OVERRIDE: '날짜별 근무 운영자 변경',
  OVERRIDE_DELETE: '날짜별 근무 운영자 되돌림',
  ADDRESS: '주소 운영자 변경',
  ID_CARD: '신분증 운영자 등록',
};

/** Titles of WORKPLACE_HANDLED_BY_ADMIN by `payload.kind`. */
export const ADMIN_WORKPLACE_LABEL: Readonly<Record<string, string>> = {
  CREATE: '일터 운영자 등록',
  NAME: '일터 이름 운영자 변경',
  ADDRESS: '일터 주소 운영자 변경',
  DEACTIVATE: '일터 운영자 비활성화',
  ACTIVATE: '일터 운영자 활성화',
  DELETE: '일터 운영자 삭제',
  BUSINESS_REG: '사업자등록증 운영자 제출',
};

/**
 * Joins a type to the table its kinds are looked up in. The keys are plain strings to the
 * compiler, so a misspelled type would not be reported; its notifications would just show the
 * general title. SUBSCRIPTION_HANDLED_BY_ADMIN is absent because one of its titles also depends on
 * a second payload field.
 */
const ADMIN_KIND_LABELS: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  PROPOSAL_APPLICATION_CLOSED_BY_ADMIN: ADMIN_CLOSE_LABEL,
  ATTENDANCE_HANDLED_BY_ADMIN: ADMIN_ATTENDANCE_LABEL,
  JOB_HANDLED_BY_ADMIN: ADMIN_JOB_LABEL,
  WORK_CONDITION_HANDLED_BY_ADMIN: ADMIN_CONDITION_LABEL,
  WORKPLACE_HANDLED_BY_ADMIN: ADMIN_WORKPLACE_LABEL,
};

/** The penalty word of each report type. */
export const ORIGINAL_PENALTY_LABEL: Readonly<Record<string, string>> = {
  LATE_RECORDED: '지각',
  NO_SHOW_RECORDED: '노쇼',
  WALKOUT_RECORDED: '무단퇴근',
  EARLY_DISMISS_REPORTED: '퇴짜',
};

/** How a report type's cancellation is worded in a dispute verdict. */
const ORIGINAL_CANCEL_LABEL: Readonly<Record<string, string>> = {
  LATE_RECORDED: '기록 취소',
  NO_SHOW_RECORDED: '처리 취소',
  WALKOUT_RECORDED: '신고 취소',
  EARLY_DISMISS_REPORTED: '신고 취소',
};

export type NotificationCategory = 'JOB' | 'ATTENDANCE' | 'SYSTEM';

/**
 * Keyed by the union, so a new category does not compile until it has a label.
 */
export const NOTIFICATION_CATEGORY_LABEL: Readonly<Record<NotificationCategory, string>> = {
  JOB: '일감',
  ATTENDANCE: '근태',
  SYSTEM: '시스템',
};

/**
 * Both tables below are keyed by this union, so a new resolution needs a label and a tone before
 * the code compiles.
 */
export type ActionResolution =
  | 'ACCEPTED'
  | 'REJECTED'
  | 'DISPUTED'
  | 'ACKNOWLEDGED'
  | 'AUTO_FINALIZED'
  | 'WITHDRAWN'
  | 'EXPIRED'
  | 'CANCELLED';

/**
 * Tones name a meaning rather than a colour, which leaves the colour to whatever draws the label.
 */
export type ActionResolutionTone = 'positive' | 'negative' | 'info' | 'warning' | 'neutral';

/**
 * The shared wording; TYPE_RESOLUTION_LABEL is asked first and replaces CANCELLED for applications
 * and proposals.
 */
export const ACTION_RESOLUTION_LABEL: Readonly<Record<ActionResolution, string>> = {
  ACCEPTED: '수락',
  REJECTED: '거절',
  DISPUTED: '이의신청',
  ACKNOWLEDGED: '페널티 인정',
  AUTO_FINALIZED: '자동 확정',
  WITHDRAWN: '신고 철회',
  EXPIRED: '만료',
  CANCELLED: '취소',
};

/**
 * Index this only with a known resolution: a code outside the union gives undefined, as no
 * fallback tone is defined here.
 */
export const ACTION_RESOLUTION_TONE: Readonly<Record<ActionResolution, ActionResolutionTone>> = {
  ACCEPTED: 'positive',
  REJECTED: 'negative',
  DISPUTED: 'info',
  ACKNOWLEDGED: 'warning',
  AUTO_FINALIZED: 'warning',
  WITHDRAWN: 'info',
  EXPIRED: 'neutral',
  CANCELLED: 'neutral',
};

/** Answers a type words its own way; keyed by type, then resolution. */
const TYPE_RESOLUTION_LABEL: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  JOB_APPLICATION_RECEIVED: { CANCELLED: '지원취소' },
  JOB_PROPOSAL_RECEIVED: { CANCELLED: '제안취소' },
};

/** A notification's payload as these labels read it: any record of the server's fields. */
type PayloadFields = Readonly<Record<string, unknown>>;

/**
 * The kind is unknown data, so anything but a string, such as 7, is read as no kind. The title
 * then falls back to the type's general one instead of failing.
 */
function kindOf(payload: PayloadFields | null | undefined): string {
  return typeof payload?.kind === 'string' ? payload.kind : '';
}

/** The title of a notification of a type the app has no word for yet. */
export const UNLABELED_NOTIFICATION_TITLE = '알림';

/** The title a notification is shown with. */
export function notificationTitleOf(notification: { type: string; payload?: PayloadFields | null }): string {
  const { type } = notification;
  // A null or missing payload becomes an empty record, so the field reads below need no further
  // checks.
  const payload = notification.payload ?? {};
  // Handled first because this type is worded by originalType and not by kind. NO_SHOW_RECORDED
  // gives "노쇼 자동확정"; a value outside the penalty table, such as DISPUTE_RECEIVED, falls through to
  // the general title at the end.
  if (type === 'PENALTY_AUTO_CONFIRMED' && typeof payload.originalType === 'string') {
    const penalty = labelOf(ORIGINAL_PENALTY_LABEL, payload.originalType);
    if (penalty) return `${penalty} 자동확정`;
  }
  const kind = kindOf(payload);
  // The type chooses the table before the kind is looked up, since kinds repeat between types:
  // ADDRESS is "주소 운영자 변경" for a work condition, "일터 주소 운영자 변경" for a workplace, and nothing for a
  // job.
  const kindTable = labelOf(ADMIN_KIND_LABELS, type);
  // The check on the table is needed: labelOf calls hasOwnProperty on its first argument, which
  // throws for undefined.
  const byKind = kindTable ? labelOf(kindTable, kind) : undefined;
  if (byKind) return byKind;
  // Any other kind of this type leaves the block and gets "월회원 운영자 처리" from the general table.
  if (type === 'SUBSCRIPTION_HANDLED_BY_ADMIN') {
    if (kind === 'AUTO_RENEWAL_OFF') return '자동결제 운영자 해지';
    // Only the boolean true reads as switched on; a missing value or the text "true" reads as
    // switched off.
    if (kind === 'AUTO_COUPON') return payload.enabled === true ? '쿠폰 자동 사용 운영자 켬' : '쿠폰 자동 사용 운영자 끔';
  }
  // The type is a plain string, so a name the table lacks, even one like "hasOwnProperty", ends as
  // 알림.
  return labelOf(NOTIFICATION_TYPE_LABEL, type) ?? UNLABELED_NOTIFICATION_TITLE;
}

/** The verdict line of a dispute result; "APPROVE" means the operator upheld the dispute. */
export function disputeVerdictLabel(verdict: string | null | undefined, originalType?: string | null): string {
  // labelOf accepts null and undefined, so a dispute without a report type simply has no penalty
  // word.
  const penalty = labelOf(ORIGINAL_PENALTY_LABEL, originalType);
  // A found penalty already implies a report type; testing originalType as well narrows it to a
  // string for the index below.
  if (penalty && originalType) {
    // The cancel table is indexed directly, which holds only while it has the same keys as
    // ORIGINAL_PENALTY_LABEL. A report type added to just one of them would print "undefined" in
    // the brackets, and the compiler would not object. For example, APPROVE with LATE_RECORDED
    // gives "지각 아님 (기록 취소)", and REJECT gives "지각 확정".
    return verdict === 'APPROVE' ? `${penalty} 아님 (${ORIGINAL_CANCEL_LABEL[originalType]})` : `${penalty} 확정`;
  }
  // Reached when the report type is missing or unknown: the same choice by verdict, worded without
  // naming a penalty.
  return verdict === 'APPROVE' ? '이의 받아들여짐 (신고 취소)' : '신고 확정';
}

/** The label of an answered action, or null. */
export function resolveActionResolutionSuffix(
  resolution: string | null | undefined,
  type: string,
): string | null {
  // Without a resolution there is nothing to add, so the caller gets null.
  if (!resolution) return null;
  const ownTable = labelOf(TYPE_RESOLUTION_LABEL, type);
  const own = ownTable ? labelOf(ownTable, resolution) : undefined;
  // The type's own word comes first, then the shared one: CANCELLED is 제안취소 on
  // JOB_PROPOSAL_RECEIVED but 취소 on DISPUTE_RECEIVED. A resolution in neither table gives null,
  // not its code.
  return own ?? labelOf(ACTION_RESOLUTION_LABEL, resolution) ?? null;
}

/** The worker's name as the payload gives it, full before masked. */
export function notificationWorkerName(payload: PayloadFields | null | undefined): string | null {
  // An empty or non-text full name does not block the masked one, so { workerName: '',
  // workerMaskedName: '김*나' } gives 김*나.
  return nonEmptyText(payload?.workerName) ?? nonEmptyText(payload?.workerMaskedName);
}

/** The workplace's name as the payload gives it; an empty text counts as given. */
export function payloadWorkplaceName(payload: PayloadFields | null | undefined): string | null {
  const full = payload?.workplaceName;
  // Tests for null and undefined rather than truthiness, so an empty name is returned and the
  // masked one is not tried. String() keeps the return type true when the field holds something
  // other than text.
  if (full !== undefined && full !== null) return String(full);
  const masked = payload?.maskedWorkplaceName;
  return masked !== undefined && masked !== null ? String(masked) : null;
}
