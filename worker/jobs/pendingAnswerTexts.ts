import { RETRY_LATER } from '@/core/vocab/text';

const ACCEPT_FAILURE_TEXT: Record<string, string> = {
  JOB_PROPOSAL_EXPIRED_SLOT_FULL: '슬롯이 모두 마감되었습니다.',
  JOB_PROPOSAL_NOT_PENDING: '이미 응답한 제안입니다.',
  PROPOSAL_SLOT_FULL: '자리가 마감됐어요. 다른 일감을 찾아보세요.',
  WORKER_SCHEDULE_CONFLICT: '같은 시간에 이미 다른 근무가 있습니다.',
  WORKER_EXCLUDED_BY_EMPLOYER: '이 구인자가 회원님을 배정 대상에서 제외했습니다. 다른 일감을 찾아보세요.',
  EMPLOYER_EXCLUDED_BY_WORKER: '회원님이 이 업장을 배정제외했습니다. 배정제외를 해제해도 이 제안은 되살아나지 않으니 새 제안을 기다려주세요.',
  SUBSCRIPTION_REQUIRED: '월회원 구독이 필요합니다. 계정 > 결제 구독 관리에서 구독 결제 후 다시 수락해주세요.',
  ONBOARDING_NOT_COMPLETED: '온보딩을 완료한 후 수락할 수 있습니다. 구독 결제로 마무리해주세요.',
  JOB_OWNER_NOT_ACTIVE: '이 일감의 구인자 계정이 정지되었거나 탈퇴하여 수락할 수 없습니다.',
  WORKER_PENALTY_RESTRICTED: '일감 제안 · 지원이 제한된 상태입니다. 고객센터로 문의해주세요.',
};

/** The body of a failed accept on the pending screen: the code's own text, else the server's message, else the retry line. */
export function acceptFailureText(code: string | undefined, message: string | undefined): string {
  return (code && Object.prototype.hasOwnProperty.call(ACCEPT_FAILURE_TEXT, code) ? ACCEPT_FAILURE_TEXT[code] : undefined) || message || RETRY_LATER;
}
