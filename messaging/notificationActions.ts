/*
 * Decides what a notification card offers and what follows when one of its requests is refused, as
 * pure functions and tables without side effects. Type and payload select the buttons,
 * notificationActionArea withholds them once the matter is handled, and a button's key then leads
 * to a route or to null. For accept and reject requests, the tables keyed by NotificationRequest
 * give the mark to set and the query families to refresh. requestFailure consults them to tell a
 * refusal that settles the matter from one that leaves the card open. Callers do the navigating,
 * marking and refreshing themselves.
 */
import type { PenaltyWord } from '@/common/jobs/assignmentCardRules';
import { apiErrorCode, apiErrorMessage } from '@/core/http/apiError';
import { workerAssignmentPath, workplaceBusinessRegPath, workplaceDetailPath, inquiryThreadPath, type RoutePath } from '@/core/routes/paths';
import { jobAssignmentKeys } from '@/core/services/assignment';
import { employerJobKeys } from '@/core/services/employerJob';
import { notificationKeys, type NotificationItem, type NotificationPayload } from '@/core/services/notification';
import { jobProposalKeys } from '@/core/services/proposal';
import { ORIGINAL_PENALTY_LABEL } from '@/core/vocab/notificationLabels';

import type { NotificationActionKind } from './useNotificationAction';
import type { QueryKey } from '@tanstack/react-query';

export type NotificationActionKey =
  | 'accept'
  | 'reject'
  | 'dispute'
  | 'acknowledge'
  | 'rehire'
  | 'workerProposalAccept'
  | 'workerProposalReject'
  | 'goToProposal'
  | 'goToSameDayJobs'
  | 'workerAcknowledge'
  | 'workerDispute'
  | 'workRecord'
  | 'goToInquiry'
  | 'goToProfile'
  | 'goToMarketing'
  | 'goToWorkCondition'
  | 'goToApplied'
  | 'goToWorkplace'
  | 'goToSubscription'
  | 'goToAssignment';

export type NotificationActionVariant = 'filled' | 'outlined' | 'danger';

export type NotificationActionButton = { key: NotificationActionKey; label: string; variant: NotificationActionVariant };

/**
 * Each type listed here needs an entry in ORIGINAL_PENALTY_LABEL, because the cast in
 * penaltyWordOfType would hide a missing one from the type checker.
 */
const PENALTY_TYPES = ['LATE_RECORDED', 'NO_SHOW_RECORDED', 'WALKOUT_RECORDED'];

/** The penalty word a worker's report notification speaks of, or null for other types. */
export function penaltyWordOfType(type: string): PenaltyWord | null {
  return PENALTY_TYPES.includes(type) ? (ORIGINAL_PENALTY_LABEL[type] as PenaltyWord) : null;
}

export const NO_ACTION_HINT = '이 알림 유형의 액션은 준비중입니다. 지원자 목록·일감현황 화면에서 진행해주세요.';

const button = (key: NotificationActionKey, label: string, variant: NotificationActionVariant): NotificationActionButton => ({
  key,
  label,
  variant,
});

/**
 * Payload fields are checked at run time before they are used as ids. A string of blanks still
 * counts as text, since nothing is trimmed.
 */
const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The proposals of a worker's notification that name a proposal. */
export function payloadProposals(payload: NotificationPayload): { proposalPublicId?: string; jobPublicId?: string }[] {
  // Anything but an array becomes an empty list, and null or primitive entries drop out, so [null,
  // {...}] counts as one proposal. buttonsOfType chooses by that count.
  return Array.isArray(payload.proposals)
    ? payload.proposals.filter((p): p is { proposalPublicId?: string } => typeof p === 'object' && p !== null)
    : [];
}

/** The work-condition page an operator's change points to. */
export function workConditionLink(kind: unknown): { path: RoutePath; label: string } {
  // Path and label come from one place so that the button text and its destination cannot drift
  // apart. The default also takes in OVERRIDE and a missing or unknown kind, so there is a page
  // for whatever arrives.
  switch (kind) {
    case 'WORK_AREA':
      return { path: '/worker/account/work-area', label: '근무 지역 보기' };
    case 'ADDRESS':
      return { path: '/worker/account/address', label: '주소 보기' };
    case 'ID_CARD':
      return { path: '/worker/account/personal-info', label: '신분증 보기' };
    case 'JOB_SEEKING':
    case 'PROFILE':
      return { path: '/worker/account/profile', label: '구직 프로필 보기' };
    default:
      return { path: '/worker/account/work-schedule', label: '근무 일정 보기' };
  }
}

/** The workplace page an operator's change points to; without a workplace, the list. */
export function workplaceLink(kind: unknown, workplacePublicId: unknown): { path: RoutePath; label: string } {
  // DELETE is tested first and goes to the list even when an id is present. Past this line hasText
  // has narrowed the id to a non-empty string, which the path builders below need.
  if (kind === 'DELETE' || !hasText(workplacePublicId)) return { path: '/employer/account', label: '일터 목록 보기' };
  // For the id 'WP 1/2' the path is '/employer/account/workplace/WP%201%2F2/business-reg'.
  if (kind === 'BUSINESS_REG') {
    return {
      path: workplaceBusinessRegPath(workplacePublicId),
      label: '사업자등록증 보기',
    };
  }
  return { path: workplaceDetailPath(workplacePublicId), label: '일터 보기' };
}

/** The buttons of the table, by type and payload alone. */
function buttonsOfType(type: string, payload: NotificationPayload): NotificationActionButton[] {
  const proposalCount = payloadProposals(payload).length;
  switch (type) {
    case 'JOB_APPLICATION_RECEIVED':
      // Without the id there is no application to act on, so the pair is withheld together. The
      // other cases that check an id follow the same rule.
      return hasText(payload.applicationPublicId) ? [button('accept', '수락', 'filled'), button('reject', '거절', 'outlined')] : [];
    case 'EARLY_DISMISS_REPORTED':
      return hasText(payload.jobPublicId) ? [button('dispute', '이의신청', 'outlined'), button('acknowledge', '퇴짜 인정', 'danger')] : [];
    case 'WORK_COMPLETED_EMPLOYER':
      return hasText(payload.workerPublicId) ? [button('rehire', '재고용', 'filled')] : [];
    case 'JOB_PROPOSAL_RECEIVED':
      // A single proposal can be answered on the card. With two or more the worker is sent to the
      // list to choose, and with none the result is empty, which lets the caller show the hint.
      if (proposalCount === 1) return [button('workerProposalAccept', '수락', 'filled'), button('workerProposalReject', '거절', 'outlined')];
      return proposalCount > 1 ? [button('goToProposal', '수락하러 가기', 'filled')] : [];
    case 'SAME_DAY_JOBS_AVAILABLE':
      return [button('goToSameDayJobs', '오늘 일감 보기', 'filled')];
    case 'LATE_RECORDED':
    case 'NO_SHOW_RECORDED':
    case 'WALKOUT_RECORDED':
      // NO_SHOW_RECORDED gives the label '노쇼 인정'. These three cases have to match PENALTY_TYPES: a
      // type added only here would get a null word, and the template would print it as 'null 인정'.
      return hasText(payload.assignmentPublicId)
        ? [button('workerAcknowledge', `${penaltyWordOfType(type)} 인정`, 'outlined'), button('workerDispute', '이의신청', 'danger')]
        : [];
    case 'WORK_COMPLETED_WORKER':
      return hasText(payload.assignmentPublicId) ? [button('workRecord', '근무기록', 'outlined')] : [];
    case 'INQUIRY_ANSWERED':
      return hasText(payload.inquiryPublicId) ? [button('goToInquiry', '문의 확인', 'filled')] : [];
    case 'PROFILE_BIO_REMOVED':
      return [button('goToProfile', '자기소개 다시 쓰기', 'outlined')];
    case 'MARKETING_CONSENT_CHANGED':
      return [button('goToMarketing', '수신 설정 보기', 'outlined')];
    case 'WORK_CONDITION_HANDLED_BY_ADMIN':
      // Takes the label from the same function that gives notificationLinkPath its path, so both
      // must be handed the same payload.
      return [button('goToWorkCondition', workConditionLink(payload.kind).label, 'outlined')];
    case 'APPLICATION_SUBMITTED_BY_ADMIN':
      return [button('goToApplied', '지원 내역 보기', 'outlined')];
    case 'WORKPLACE_HANDLED_BY_ADMIN':
      // The label depends on the id as well as the kind: BUSINESS_REG without a workplace reads
      // '일터 목록 보기', because the link then leads to the list.
      return [button('goToWorkplace', workplaceLink(payload.kind, payload.workplacePublicId).label, 'outlined')];
    case 'SUBSCRIPTION_HANDLED_BY_ADMIN':
      return [button('goToSubscription', '월회원 보기', 'outlined')];
    case 'SUBSCRIPTION_AUTO_CHARGE_FAILED':
      return [button('goToSubscription', '월회원 확인하기', 'filled')];
    case 'ASSIGNMENT_CANCEL_HANDLED_BY_ADMIN':
      return hasText(payload.assignmentPublicId) ? [button('goToAssignment', '근무 보기', 'outlined')] : [];
    default:
      return [];
  }
}

type ActionArea = { buttons: NotificationActionButton[]; hint: boolean };

/** The action area: a handled or settled notification offers nothing; a type without buttons may hint. */
export function notificationActionArea(
  notification: Pick<NotificationItem, 'type' | 'payload' | 'actionRequired' | 'canAct'>,
  localAction: NotificationActionKind | null | undefined,
): ActionArea {
  // Tested ahead of the server's flags, since the notification data may still offer acting until
  // it has been refreshed. Without this the buttons would remain after the user's own answer.
  if (localAction) return { buttons: [], hint: false };
  // An action was required but can no longer be taken. A notification with both flags false passes
  // this line, so purely informative types keep their link buttons.
  if (notification.actionRequired && !notification.canAct) return { buttons: [], hint: false };
  // A missing payload is treated as an empty one: types that need an id then yield no buttons,
  // while types with a fixed link keep theirs.
  const buttons = buttonsOfType(notification.type, notification.payload ?? {});
  // The hint needs canAct too, so an unknown type the user cannot act on shows neither buttons nor
  // hint.
  return { buttons, hint: buttons.length === 0 && notification.canAct };
}

/** Where a link button goes; null for the buttons that open a dialog instead. */
export function notificationLinkPath(key: NotificationActionKey, payload: NotificationPayload): RoutePath | null {
  switch (key) {
    case 'goToProposal':
      return '/worker/pending?tab=proposal';
    case 'goToApplied':
      return '/worker/pending?tab=applied';
    case 'goToMarketing':
      return '/account/marketing';
    case 'goToProfile':
      return '/worker/account/profile';
    case 'goToWorkCondition':
      return workConditionLink(payload.kind).path;
    case 'goToWorkplace':
      return workplaceLink(payload.kind, payload.workplacePublicId).path;
    case 'goToSubscription':
      return '/worker/account/subscription';
    case 'goToAssignment':
    case 'workRecord':
      // Returns null without an id, the same condition under which buttonsOfType leaves these
      // buttons out.
      return hasText(payload.assignmentPublicId) ? workerAssignmentPath(payload.assignmentPublicId) : null;
    case 'goToInquiry':
      return hasText(payload.inquiryPublicId) ? inquiryThreadPath(payload.inquiryPublicId) : null;
    default:
      return null;
  }
}

export type NotificationRequest = 'acceptApplication' | 'rejectApplication' | 'acceptProposal' | 'rejectProposal';

/**
 * Marks depend on the verb alone, not on whether an application or a proposal was answered.
 * requestFailure uses them for settled refusals as well.
 */
export const REQUEST_MARK: Readonly<Record<NotificationRequest, NotificationActionKind>> = {
  acceptApplication: 'accepted',
  rejectApplication: 'rejected',
  acceptProposal: 'accepted',
  rejectProposal: 'rejected',
};

/** The families a request touched, refreshed in this order after it. */
export const REQUEST_INVALIDATES: Readonly<Record<NotificationRequest, readonly QueryKey[]>> = {
  acceptApplication: [notificationKeys.all, employerJobKeys.all],
  rejectApplication: [notificationKeys.all, employerJobKeys.all],
  acceptProposal: [notificationKeys.all, jobProposalKeys.all, jobAssignmentKeys.all],
  rejectProposal: [notificationKeys.all, jobProposalKeys.all],
};

/** After a settled refusal a proposal's lists are left alone: nothing changed on them. */
const SETTLED_INVALIDATES: Readonly<Record<NotificationRequest, readonly QueryKey[]>> = {
  acceptApplication: REQUEST_INVALIDATES.acceptApplication,
  rejectApplication: REQUEST_INVALIDATES.rejectApplication,
  acceptProposal: [notificationKeys.all],
  rejectProposal: [notificationKeys.all],
};

/**
 * Shared by accepting and rejecting, so the user reads the same notice whichever answer came too
 * late.
 */
const ALREADY_APPLICATION = { title: '이미 처리된 지원', body: '이 지원은 이미 처리된 상태였습니다. 알림 카드에 반영했습니다.' };
const ALREADY_PROPOSAL = { title: '이미 처리된 제안', body: '이 제안은 이미 응답되어 알림 카드에 반영했습니다.' };

/**
 * The body is a function so that a notice may prefer the server's wording, as JOB_NOT_RECRUITING
 * does; `fixed` wraps a text that disregards it.
 */
type SettledNotice = { title: string; body: (serverMessage: string | undefined) => string };
const fixed = (title: string, body: string): SettledNotice => ({ title, body: () => body });

// The server has been seen to answer an application no longer pending with either spelling.
const APPLICATION_NOT_PENDING_CODES = ['APPLICATION_NOT_PENDING', 'JOB_APPLICATION_NOT_PENDING'];

/** Refusals that mean the matter is settled on the server, by request and code. */
const SETTLED_REFUSALS: Readonly<Record<NotificationRequest, Readonly<Record<string, SettledNotice>>>> = {
  acceptApplication: {
    ...Object.fromEntries(APPLICATION_NOT_PENDING_CODES.map((code) => [code, fixed(ALREADY_APPLICATION.title, ALREADY_APPLICATION.body)])),
    JOB_NOT_RECRUITING: { title: '수락 실패', body: (message) => message || '이미 자리가 찼습니다.' },
    WORKER_SCHEDULE_CONFLICT: fixed('일정 충돌', '구직자가 같은 시간에 다른 근무가 잡혔습니다.'),
  },
  rejectApplication: Object.fromEntries(
    APPLICATION_NOT_PENDING_CODES.map((code) => [code, fixed(ALREADY_APPLICATION.title, ALREADY_APPLICATION.body)]),
  ),
  acceptProposal: {
    JOB_PROPOSAL_NOT_PENDING: fixed(ALREADY_PROPOSAL.title, ALREADY_PROPOSAL.body),
    PROPOSAL_SLOT_FULL: fixed('자리 마감', '자리가 마감됐어요. 다른 일감을 찾아보세요.'),
    WORKER_SCHEDULE_CONFLICT: fixed('일정 충돌', '같은 시간에 이미 다른 근무가 있습니다.'),
  },
  rejectProposal: { JOB_PROPOSAL_NOT_PENDING: fixed(ALREADY_PROPOSAL.title, ALREADY_PROPOSAL.body) },
};

/**
 * Used only for refusals missing from SETTLED_REFUSALS, whose notices carry their own titles.
 */
const FAILURE_TITLE: Readonly<Record<NotificationRequest, string>> = {
  acceptApplication: '지원 수락 실패',
  rejectApplication: '지원 거절 실패',
  acceptProposal: '제안 수락 실패',
  rejectProposal: '제안 거절 실패',
};

export const GENERIC_FAILURE_BODY = '요청 처리 중 오류가 발생했습니다.';

/** The body of a failure nothing more specific explains: the server's message, else its code. */
export function genericFailureBody(error: unknown): string {
  // An empty message counts as none: code X with message '' gives '오류 코드: X'. An error that offers
  // neither, such as a dropped connection, ends at the generic sentence.
  const message = apiErrorMessage(error);
  if (message) return message;
  const code = apiErrorCode(error);
  return code ? `오류 코드: ${code}` : GENERIC_FAILURE_BODY;
}

export type RequestFailure = {
  /** The local mark of a settled refusal, written before the refresh; null when nothing is settled. */
  mark: NotificationActionKind | null;
  /**
   * Query families in the order they are to be refreshed; empty when the refusal settled nothing.
   */
  invalidate: readonly QueryKey[];
  title: string;
  body: string;
};

/** What a failed accept or reject does: a settled refusal counts as done, anything else only says so. */
export function requestFailure(request: NotificationRequest, error: unknown): RequestFailure {
  const code = apiErrorCode(error);
  // The same code can be settled for one request and not for another: JOB_NOT_RECRUITING is found
  // under acceptApplication but gives undefined under rejectApplication. An error without a code
  // skips the lookup and falls through to the generic result.
  const settled = code ? SETTLED_REFUSALS[request][code] : undefined;
  if (settled) {
    // The mark names what the user tried, not what the server did. Accepting a proposal refused
    // with PROPOSAL_SLOT_FULL yields 'accepted', and passing that mark to notificationActionArea
    // removes the buttons. Only the notification family is refreshed in that case, whereas a
    // successful accept also touches proposals and assignments.
    return { mark: REQUEST_MARK[request], invalidate: SETTLED_INVALIDATES[request], title: settled.title, body: settled.body(apiErrorMessage(error)) };
  }
  // The null mark leaves the buttons in place, so the user can try again.
  return { mark: null, invalidate: [], title: FAILURE_TITLE[request], body: genericFailureBody(error) };
}
