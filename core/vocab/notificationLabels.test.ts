/*
 * Checks how server strings and loosely typed payloads turn into the words of a notification. The
 * tables pair inputs that have their own wording with unknown, missing or wrongly typed ones,
 * which must end in a general text or null and never show the raw code. The payload readers come
 * last, where the two name functions differ on purpose in how they treat an empty text.
 */
import {
  disputeVerdictLabel,
  NOTIFICATION_TYPE_LABEL,
  notificationTitleOf,
  notificationWorkerName,
  payloadWorkplaceName,
  resolveActionResolutionSuffix,
} from './notificationLabels';

describe('notificationTitleOf', () => {
  // The rows follow the function's order of choice: penalty type, then kind, then the subscription
  // cases, then the type's general title, then 알림. DISPUTE_RECEIVED is a real type but no penalty,
  // so it leaves the general penalty title in place.
  test.each([
    ['PENALTY_AUTO_CONFIRMED', { originalType: 'NO_SHOW_RECORDED' }, '노쇼 자동확정'],
    ['PENALTY_AUTO_CONFIRMED', { originalType: 'EARLY_DISMISS_REPORTED' }, '퇴짜 자동확정'],
    ['PENALTY_AUTO_CONFIRMED', {}, '페널티 자동 확정'],
    ['PENALTY_AUTO_CONFIRMED', { originalType: 'DISPUTE_RECEIVED' }, '페널티 자동 확정'],
    ['PROPOSAL_APPLICATION_CLOSED_BY_ADMIN', { kind: 'WORKER_REJECT' }, '받은 제안 운영자 거절'],
    ['ATTENDANCE_HANDLED_BY_ADMIN', { kind: 'WITHDRAW_NO_SHOW' }, '노쇼 신고 운영자 철회'],
    ['ATTENDANCE_HANDLED_BY_ADMIN', { kind: 'SOMETHING_NEW' }, '근태 운영자 처리'],
    ['ATTENDANCE_HANDLED_BY_ADMIN', { kind: 7 }, '근태 운영자 처리'],
    ['JOB_HANDLED_BY_ADMIN', { kind: 'TEXT_UPDATE' }, '일감 글 운영자 수정'],
    ['WORK_CONDITION_HANDLED_BY_ADMIN', { kind: 'OVERRIDE_DELETE' }, '날짜별 근무 운영자 되돌림'],
    ['WORKPLACE_HANDLED_BY_ADMIN', { kind: 'BUSINESS_REG' }, '사업자등록증 운영자 제출'],
    ['WORKPLACE_HANDLED_BY_ADMIN', { kind: 'constructor' }, '일터 운영자 처리'],
    // A kind only titles the type whose table it belongs to.
    ['JOB_HANDLED_BY_ADMIN', { kind: 'ADDRESS' }, '일감 운영자 처리'],
    ['SUBSCRIPTION_HANDLED_BY_ADMIN', { kind: 'AUTO_RENEWAL_OFF' }, '자동결제 운영자 해지'],
    ['SUBSCRIPTION_HANDLED_BY_ADMIN', { kind: 'AUTO_COUPON', enabled: true }, '쿠폰 자동 사용 운영자 켬'],
    ['SUBSCRIPTION_HANDLED_BY_ADMIN', { kind: 'AUTO_COUPON' }, '쿠폰 자동 사용 운영자 끔'],
    ['SUBSCRIPTION_HANDLED_BY_ADMIN', { kind: 'AUTO_COUPON', enabled: 'true' }, '쿠폰 자동 사용 운영자 끔'],
    ['SUBSCRIPTION_HANDLED_BY_ADMIN', { kind: 'OTHER' }, '월회원 운영자 처리'],
    ['JOB_CANCELLED_BY_EMPLOYER_SELF', {}, '일감 취소'],
    ['DISPUTE_RESOLVED_EMPLOYER', {}, '분쟁 판정 결과'],
    ['BRAND_NEW_TYPE', {}, '알림'],
    ['hasOwnProperty', {}, '알림'],
  ])('%s with %j is titled %s', (type, payload, title) => {
    expect(notificationTitleOf({ type, payload })).toBe(title);
  });

  // The count guards against a title lost or added unnoticed; change it together with the table.
  test('titles all 75 types', () => {
    expect(Object.keys(NOTIFICATION_TYPE_LABEL)).toHaveLength(75);
  });
});

describe('disputeVerdictLabel', () => {
  // A verdict other than APPROVE, null included, reads as confirmed. Without a known report type
  // the wording names no penalty, but the verdict still decides between the two texts.
  test.each([
    ['APPROVE', 'LATE_RECORDED', '지각 아님 (기록 취소)'],
    ['APPROVE', 'NO_SHOW_RECORDED', '노쇼 아님 (처리 취소)'],
    ['APPROVE', 'WALKOUT_RECORDED', '무단퇴근 아님 (신고 취소)'],
    ['APPROVE', 'EARLY_DISMISS_REPORTED', '퇴짜 아님 (신고 취소)'],
    ['REJECT', 'WALKOUT_RECORDED', '무단퇴근 확정'],
    [null, 'LATE_RECORDED', '지각 확정'],
    ['APPROVE', null, '이의 받아들여짐 (신고 취소)'],
    ['APPROVE', 'UNKNOWN_RECORDED', '이의 받아들여짐 (신고 취소)'],
    ['REJECT', undefined, '신고 확정'],
  ])('%s for %s gives %s', (verdict, originalType, label) => {
    expect(disputeVerdictLabel(verdict, originalType)).toBe(label);
  });
});

describe('resolveActionResolutionSuffix', () => {
  // CANCELLED shows the order of lookup: an application and a proposal have their own word for it,
  // while DISPUTE_RECEIVED falls back to the shared 취소.
  test.each([
    [null, 'JOB_PROPOSAL_RECEIVED', null],
    ['', 'JOB_PROPOSAL_RECEIVED', null],
    ['CANCELLED', 'JOB_APPLICATION_RECEIVED', '지원취소'],
    ['CANCELLED', 'JOB_PROPOSAL_RECEIVED', '제안취소'],
    ['ACCEPTED', 'JOB_PROPOSAL_RECEIVED', '수락'],
    ['CANCELLED', 'DISPUTE_RECEIVED', '취소'],
    ['AUTO_FINALIZED', 'LATE_RECORDED', '자동 확정'],
    ['SOMETHING_ELSE', 'LATE_RECORDED', null],
  ])('%s on %s gives %s', (resolution, type, label) => {
    expect(resolveActionResolutionSuffix(resolution, type)).toBe(label);
  });
});

describe('payload readers', () => {
  // An empty or non-text full name gives way to the masked one; when neither is usable the result
  // is null.
  test.each([
    [{ workerName: '김하나', workerMaskedName: '김*나' }, '김하나'],
    [{ workerName: '', workerMaskedName: '김*나' }, '김*나'],
    [{ workerName: 3, workerMaskedName: '' }, null],
    [undefined, null],
  ])('notificationWorkerName(%j) is %s', (payload, name) => {
    expect(notificationWorkerName(payload)).toBe(name);
  });

  // Here the empty full name is kept and hides the masked one, unlike the worker's name above;
  // only null or a missing field falls through.
  test.each([
    [{ workplaceName: '을지로 국밥집', maskedWorkplaceName: '을지로 ***' }, '을지로 국밥집'],
    [{ workplaceName: '', maskedWorkplaceName: '을지로 ***' }, ''],
    [{ workplaceName: null, maskedWorkplaceName: '을지로 ***' }, '을지로 ***'],
    [{}, null],
    [null, null],
  ])('payloadWorkplaceName(%j) is %s', (payload, name) => {
    expect(payloadWorkplaceName(payload)).toBe(name);
  });
});
