/*
 * Turns the reasons a worker can't apply for a job into a dialog's title, body and optional
 * button. One function judges the membership and ID card before the request, and the other
 * translates the error code of a refused request. Both are pure and share the same button targets,
 * so a given obstacle leads to the same page whether it is found early or late.
 */
import { type RoutePath } from '@/core/routes/paths';
import type { IdCardGroup } from '@/core/vocab/idCard';

// What the apply dialog says when the worker may not apply yet, before the request or after it.

export type ApplyNotice = { title: string; body: string; action?: { label: string; path: RoutePath } };

/**
 * The const assertion keeps each path a literal type; widened to string it would no longer fit
 * RoutePath.
 */
const SUBSCRIPTION_PAY = { label: '구독 결제', path: '/worker/account/subscription-pay' } as const;
const PERSONAL_INFO = { label: '이름 확인', path: '/worker/account/personal-info' } as const;
const ID_CARD = { label: '신분증 등록', path: '/worker/account/id-card' } as const;
const STATUS = { label: '일감현황', path: '/worker/status' } as const;

/**
 * Used both by the pre-check and for the server's SUBSCRIPTION_REQUIRED, so the two read alike.
 */
const SUBSCRIPTION_NEEDED = '지원하려면 월회원 구독이 필요합니다. 구독 결제 후 다시 시도해주세요.';
const RETRY = '잠시 후 다시 시도해주세요.';

/**
 * The pre-check on the two answers: the membership first (the ID card is not looked at without
 * one), then the ID card's group. Null when the worker may apply.
 */
export function applyPreCheckNotice(subscriptionStatus: string, idCard: IdCardGroup): ApplyNotice | null {
  // Anything but ACTIVE stops here. NONE gets the text for a first subscription, and every other
  // status, even an unknown one, gets the text about an expired membership.
  if (subscriptionStatus !== 'ACTIVE') {
    return {
      title: '월회원 구독 필요',
      body: subscriptionStatus === 'NONE' ? SUBSCRIPTION_NEEDED : '월회원 자격이 만료되었습니다. 재결제 후 다시 시도해주세요.',
      action: SUBSCRIPTION_PAY,
    };
  }
  switch (idCard) {
    case 'APPROVED':
      return null;
    case 'REVIEWING':
      return {
        title: '신분증 검수중',
        body: '등록하신 신분증을 관리자가 검수 중입니다 (1~2 영업일). 검수 완료 후 지원할 수 있습니다.\n이름이 신분증과 다르면 이름을 고쳐 주세요.',
        action: PERSONAL_INFO,
      };
    case 'REJECTED':
      return {
        title: '신분증 필요',
        body: '신분증이 반려되었습니다. 재업로드 후 검수가 완료되면 지원할 수 있습니다.\n이름이 신분증과 다르면 이름을 고쳐 주세요 (계정 > 인적사항).',
        action: ID_CARD,
      };
    // Takes every remaining group, so a card that is in none of the three states above is treated
    // as not registered.
    default:
      return { title: '신분증 필요', body: '지원하려면 신분증 등록이 필요합니다.', action: ID_CARD };
  }
}

/** The notice of a refused application (any code but the missing work field). */
export function applyFailureNotice(code: string | undefined, message: string | undefined, idCardReviewing: boolean): ApplyNotice {
  // Builds a notice without a button, for refusals that offer the worker no page to go to.
  const cannot = (body: string): ApplyNotice => ({ title: '지원할 수 없습니다', body });
  switch (code) {
    // The code alone doesn't tell a missing card from one under review, so the caller's flag picks
    // the text and the button.
    case 'WORKER_ID_CARD_REQUIRED':
      return idCardReviewing
        ? { title: '신분증 검수중', body: '신분증 검수 완료 후 지원할 수 있습니다.\n이름이 신분증과 다르면 이름을 고쳐 주세요.', action: PERSONAL_INFO }
        : { title: '신분증 필요', body: '신분증 검수 완료 후 지원할 수 있습니다.', action: ID_CARD };
    case 'WORKER_VISA_NOT_ALLOWED':
      // The || also replaces an empty message, which ?? would let through as a blank dialog.
      return cannot(message || '체류 자격 (비자) 상 일감 매칭이 제한된 상태입니다');
    case 'WORKER_PENALTY_RESTRICTED':
      return { title: '지원 제한', body: message || '일감 제안 · 지원이 제한된 상태입니다.\n고객센터로 문의해주세요.' };
    case 'SUBSCRIPTION_REQUIRED':
      return { title: '월회원 구독 필요', body: SUBSCRIPTION_NEEDED, action: SUBSCRIPTION_PAY };
    case 'ONBOARDING_NOT_COMPLETED':
      return { title: '온보딩 완료 필요', body: '온보딩을 완료한 후 지원할 수 있습니다. 구독 결제 화면에서 마무리해주세요.', action: SUBSCRIPTION_PAY };
    case 'WORKER_EXCLUDED_BY_EMPLOYER':
      return cannot('이 일감의 구인자가 배정제외한 대상입니다.');
    case 'EMPLOYER_EXCLUDED_BY_WORKER':
      // Reuses the shared title but adds a button, since this exclusion is the worker's own and
      // can be lifted.
      return {
        ...cannot('내가 배정제외한 일터입니다. 계정 > 배정제외에서 해제 후 다시 시도해주세요.'),
        action: { label: '배정제외 관리', path: '/worker/account/exclusion' },
      };
    case 'WORKER_SCHEDULE_CONFLICT':
      return { title: '시간 충돌', body: '이미 배정/지원된 일감과 근무 시간이 겹칩니다.', action: STATUS };
    case 'APPLICATION_ALREADY_PENDING':
      return { title: '이미 지원함', body: '이미 이 일감에 지원했습니다. 일감현황에서 확인할 수 있습니다.', action: STATUS };
    case 'JOB_NOT_FOUND':
      return cannot('이 일감은 더 이상 모집 중이 아닙니다.');
    case 'JOB_OWNER_NOT_ACTIVE':
      return cannot('이 일감의 구인자 계정이 정지되었거나 탈퇴하여 지원할 수 없습니다.');
    // Also reached when code is undefined, for instance when a failure carries no code.
    default:
      return { title: '지원에 실패했습니다', body: message || RETRY };
  }
}
