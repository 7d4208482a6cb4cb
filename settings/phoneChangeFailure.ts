import { apiErrorCode, apiErrorMessage } from '@/core/http/apiError';

const STEP_UP_LOCKED_TEXT = '본인 확인 시도가 5회 초과되었습니다. 잠시 후 다시 시도해주세요.';
const DUPLICATE = { title: '전화번호 중복', body: '이미 사용 중인 전화번호입니다.' };

/** What a refused code send does on this page; null leaves it to the verification field's own notice. */
export type PhoneSendFailure = { fieldError: string } | { notice: { title: string; body: string } } | null;

export function phoneSendFailure(error: unknown): PhoneSendFailure {
  switch (apiErrorCode(error)) {
    case 'INVALID_CREDENTIALS':
      return { fieldError: '비밀번호가 올바르지 않습니다' };
    case 'PHONE_ALREADY_REGISTERED':
      return { notice: DUPLICATE };
    case 'SAME_PHONE_NUMBER':
      return { notice: { title: '동일 전화번호', body: '현재 전화번호와 동일합니다.' } };
    case 'STEP_UP_LOCKED':
      return { notice: { title: '본인 확인 잠금', body: apiErrorMessage(error) || STEP_UP_LOCKED_TEXT } };
    default:
      return null;
  }
}

/** A refused change: its notice, and whether the verification starts over (the held token is spent or useless). */
export function phoneChangeFailure(error: unknown): { title: string; body: string; reset: boolean } {
  switch (apiErrorCode(error)) {
    case 'VERIFY_TOKEN_CONSUMED':
    case 'INVALID_VERIFY_TOKEN':
      return { title: '인증 만료', body: '다시 인증해주세요.', reset: true };
    case 'PHONE_ALREADY_REGISTERED':
      return { ...DUPLICATE, reset: true };
    default:
      return { title: '변경 실패', body: '잠시 후 다시 시도해주세요.', reset: false };
  }
}
