/*
 * Checks the rules that turn a notification into buttons, a button into a route, and a refused
 * request into a mark, a refresh list and a text. The cases are tables fed straight to the pure
 * functions, so no rendering, network or query client is involved. Small builders supply a refusal
 * and an actionable notification, and each row overrides only what it is about. Labels and
 * messages are compared literally, so a change of wording in the module has to be repeated here.
 */
import { ApiError } from '@/core/http/apiError';
import type { NotificationItem, NotificationPayload } from '@/core/services/notification';

import {
  genericFailureBody,
  notificationActionArea,
  notificationLinkPath,
  requestFailure,
  type NotificationActionKey,
  type NotificationRequest,
} from './notificationActions';


/**
 * Builds a 409 answer whose code and message are left out of the body when not given. An empty
 * message is still included, since only undefined drops it, and the 'code without a message' case
 * below relies on that.
 */
function refusal(code: string | undefined, message?: string | string[]): ApiError {
  return new ApiError({
    message: 'refused',
    request: { method: 'POST', url: '/x', headers: {} },
    status: 409,
    body: { success: false, ...(code ? { code } : {}), ...(message !== undefined ? { message } : {}) },
  });
}

/**
 * Defaults to a notification the server still offers for acting; `more` is spread last so that a
 * row can switch either flag off.
 */
const notification = (type: string, payload: NotificationPayload, more: Partial<NotificationItem> = {}) => ({
  type,
  payload,
  actionRequired: true,
  canAct: true,
  ...more,
});

describe('notificationActionArea', () => {
  // Used once and then twice in the table: the second row shows that entries are counted without
  // removing duplicates, so [P, P] counts as two and swaps the answer buttons for a single link.
  const P = { proposalPublicId: 'P-1', jobPublicId: 'J-1' };
  // Each expected string packs key, label and variant, and the array comparison fixes the button
  // order as well. The late record has no assignment id and so expects an empty list, while the
  // no-show and walkout rows show the penalty word being built into the label.
  test.each<[string, string, NotificationPayload, string[]]>([
    ['an application', 'JOB_APPLICATION_RECEIVED', { applicationPublicId: 'AP-1' }, ['accept 수락 filled', 'reject 거절 outlined']],
    ['an early dismissal by its job', 'EARLY_DISMISS_REPORTED', { jobPublicId: 'J-1' }, ['dispute 이의신청 outlined', 'acknowledge 퇴짜 인정 danger']],
    ['a finished job', 'WORK_COMPLETED_EMPLOYER', { workerPublicId: 'U-1' }, ['rehire 재고용 filled']],
    ['one proposal', 'JOB_PROPOSAL_RECEIVED', { proposals: [P] }, ['workerProposalAccept 수락 filled', 'workerProposalReject 거절 outlined']],
    ['two proposals', 'JOB_PROPOSAL_RECEIVED', { proposals: [P, P] }, ['goToProposal 수락하러 가기 filled']],
    ['a no-show', 'NO_SHOW_RECORDED', { assignmentPublicId: 'A-1' }, ['workerAcknowledge 노쇼 인정 outlined', 'workerDispute 이의신청 danger']],
    ['a walkout', 'WALKOUT_RECORDED', { assignmentPublicId: 'A-1' }, ['workerAcknowledge 무단퇴근 인정 outlined', 'workerDispute 이의신청 danger']],
    ['a late record without an assignment', 'LATE_RECORDED', {}, []],
    ['same-day jobs', 'SAME_DAY_JOBS_AVAILABLE', {}, ['goToSameDayJobs 오늘 일감 보기 filled']],
    ['an override', 'WORK_CONDITION_HANDLED_BY_ADMIN', { kind: 'OVERRIDE' }, ['goToWorkCondition 근무 일정 보기 outlined']],
    ['a business registration without a workplace', 'WORKPLACE_HANDLED_BY_ADMIN', { kind: 'BUSINESS_REG' }, ['goToWorkplace 일터 목록 보기 outlined']],
    ['a failed renewal', 'SUBSCRIPTION_AUTO_CHARGE_FAILED', {}, ['goToSubscription 월회원 확인하기 filled']],
  ])('%s', (_case, type, payload, buttons) => {
    const area = notificationActionArea(notification(type, payload), undefined);
    expect(area.buttons.map((b) => `${b.key} ${b.label} ${b.variant}`)).toEqual(buttons);
  });

  // The type used here yields two buttons by itself, so a count of 0 can come only from the checks
  // made ahead of the button table. The first row leaves canAct true to show that a local mark is
  // enough; the second has no mark and turns canAct off while actionRequired stays true.
  test.each<[string, Partial<NotificationItem>, 'accepted' | undefined, { buttons: number; hint: boolean }]>([
    ['a local mark hides the buttons though the server offers them', {}, 'accepted', { buttons: 0, hint: false }],
    ['the server no longer offers them', { canAct: false }, undefined, { buttons: 0, hint: false }],
    ['offered', {}, undefined, { buttons: 2, hint: false }],
  ])('%s', (_case, more, local, expected) => {
    const area = notificationActionArea(notification('JOB_APPLICATION_RECEIVED', { applicationPublicId: 'AP-1' }, more), local);
    expect({ buttons: area.buttons.length, hint: area.hint }).toEqual(expected);
  });

  // An empty proposal list produces no buttons, which leaves the hint as the only thing that
  // varies. The last row also turns actionRequired off, because otherwise the earlier check for
  // settled notifications would return first and canAct would never be tested as part of the hint.
  test.each<[string, Partial<NotificationItem>, 'rejected' | undefined, boolean]>([
    ['the hint stands where the table gives nothing', {}, undefined, true],
    ['not with a local mark', {}, 'rejected', false],
    ['not when the server does not offer acting', { actionRequired: false, canAct: false }, undefined, false],
  ])('%s', (_case, more, local, hint) => {
    expect(notificationActionArea(notification('JOB_PROPOSAL_RECEIVED', { proposals: [] }, more), local)).toEqual({ buttons: [], hint });
  });
});

describe('notificationLinkPath', () => {
  // Ids containing a space or slash check that they are encoded into one path segment: 'WP 1/2'
  // must come out as 'WP%201%2F2'. The DELETE row carries an id and still expects the list, so the
  // kind has to outrank the id. The 'accept' row stands for buttons that have no route.
  test.each<[NotificationActionKey, NotificationPayload, string | null]>([
    ['goToProposal', {}, '/worker/pending?tab=proposal'],
    ['goToApplied', {}, '/worker/pending?tab=applied'],
    ['goToWorkCondition', { kind: 'WORK_AREA' }, '/worker/account/work-area'],
    ['goToWorkCondition', { kind: 'ADDRESS' }, '/worker/account/address'],
    ['goToWorkCondition', { kind: 'ID_CARD' }, '/worker/account/personal-info'],
    ['goToWorkCondition', { kind: 'JOB_SEEKING' }, '/worker/account/profile'],
    ['goToWorkCondition', { kind: 'OVERRIDE' }, '/worker/account/work-schedule'],
    ['goToWorkplace', { kind: 'BUSINESS_REG' }, '/employer/account'],
    ['goToWorkplace', { kind: 'DELETE', workplacePublicId: 'WP-1' }, '/employer/account'],
    ['goToWorkplace', { kind: 'BUSINESS_REG', workplacePublicId: 'WP 1/2' }, '/employer/account/workplace/WP%201%2F2/business-reg'],
    ['goToWorkplace', { kind: 'NAME', workplacePublicId: 'WP-1' }, '/employer/account/workplace/WP-1'],
    ['workRecord', { assignmentPublicId: 'A/1' }, '/worker/assignment/A%2F1'],
    ['goToInquiry', { inquiryPublicId: 'IQ 1' }, '/info/support/IQ%201'],
    ['accept', { applicationPublicId: 'AP-1' }, null],
  ])('%s with %j goes to %s', (key, payload, path) => {
    expect(notificationLinkPath(key, payload)).toBe(path);
  });
});

describe('requestFailure', () => {
  // Written as literal keys instead of imported ones, so the test also notices when the key
  // families themselves change. Their order counts too.
  const APPLICATION_KEYS = [['notification'], ['employer', 'job']];
  // Compared with toMatchObject, so a property missing from a row is simply not checked, though a
  // listed array must match in full. Some codes appear under two requests on purpose:
  // JOB_NOT_RECRUITING settles an accept but leaves a reject with a null mark, and
  // APPLICATION_NOT_PENDING means nothing special to a proposal. The first row passes the message
  // 'x' to show that a fixed notice ignores the server's text.
  test.each<[NotificationRequest, string | undefined, string | undefined, unknown]>([
    ['acceptApplication', 'APPLICATION_NOT_PENDING', 'x', { mark: 'accepted', invalidate: APPLICATION_KEYS, title: '이미 처리된 지원', body: '이 지원은 이미 처리된 상태였습니다. 알림 카드에 반영했습니다.' }],
    ['acceptApplication', 'JOB_APPLICATION_NOT_PENDING', undefined, { mark: 'accepted', invalidate: APPLICATION_KEYS, title: '이미 처리된 지원' }],
    ['acceptApplication', 'JOB_NOT_RECRUITING', undefined, { mark: 'accepted', invalidate: APPLICATION_KEYS, title: '수락 실패', body: '이미 자리가 찼습니다.' }],
    ['acceptApplication', 'JOB_NOT_RECRUITING', '마감된 일감입니다.', { mark: 'accepted', title: '수락 실패', body: '마감된 일감입니다.' }],
    ['acceptApplication', 'WORKER_SCHEDULE_CONFLICT', undefined, { mark: 'accepted', title: '일정 충돌', body: '구직자가 같은 시간에 다른 근무가 잡혔습니다.' }],
    ['acceptApplication', 'WORKER_EXCLUDED_BY_EMPLOYER', '배정제외한 구직자입니다.', { mark: null, invalidate: [], title: '지원 수락 실패', body: '배정제외한 구직자입니다.' }],
    ['rejectApplication', 'JOB_APPLICATION_NOT_PENDING', undefined, { mark: 'rejected', invalidate: APPLICATION_KEYS, title: '이미 처리된 지원' }],
    ['rejectApplication', 'JOB_NOT_RECRUITING', undefined, { mark: null, title: '지원 거절 실패', body: '오류 코드: JOB_NOT_RECRUITING' }],
    ['acceptProposal', 'JOB_PROPOSAL_NOT_PENDING', undefined, { mark: 'accepted', invalidate: [['notification']], title: '이미 처리된 제안', body: '이 제안은 이미 응답되어 알림 카드에 반영했습니다.' }],
    ['acceptProposal', 'PROPOSAL_SLOT_FULL', undefined, { mark: 'accepted', invalidate: [['notification']], title: '자리 마감', body: '자리가 마감됐어요. 다른 일감을 찾아보세요.' }],
    ['acceptProposal', 'WORKER_SCHEDULE_CONFLICT', undefined, { mark: 'accepted', title: '일정 충돌', body: '같은 시간에 이미 다른 근무가 있습니다.' }],
    ['acceptProposal', 'APPLICATION_NOT_PENDING', undefined, { mark: null, title: '제안 수락 실패' }],
    ['rejectProposal', 'JOB_PROPOSAL_NOT_PENDING', undefined, { mark: 'rejected', invalidate: [['notification']], title: '이미 처리된 제안' }],
    ['rejectProposal', undefined, undefined, { mark: null, title: '제안 거절 실패', body: '요청 처리 중 오류가 발생했습니다.' }],
  ])('%s refused with %s (message %j)', (request, code, message, expected) => {
    expect(requestFailure(request, refusal(code, message))).toMatchObject(expected as object);
  });

  // The rows step down the fallback order: message, then code, then the generic sentence. The last
  // one is a plain Error, whose own text must not reach the user.
  test.each<[string, unknown, string]>([
    ['the server message, lines joined', refusal('X', ['첫째', '둘째']), '첫째\n둘째'],
    ['the code without a message', refusal('X', ''), '오류 코드: X'],
    ['an answer with neither', refusal(undefined), '요청 처리 중 오류가 발생했습니다.'],
    ['no answer at all', new Error('socket hang up'), '요청 처리 중 오류가 발생했습니다.'],
  ])('generic body: %s', (_case, error, body) => {
    expect(genericFailureBody(error)).toBe(body);
  });
});
