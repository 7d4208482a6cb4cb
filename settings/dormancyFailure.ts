import { apiErrorCode, apiErrorMessage } from '@/core/http/apiError';

export const STEP_UP_LOCKED_TEXT = '본인 확인 시도가 5회 초과되었습니다. 잠시 후 다시 시도해주세요.';

/** The password field's error after a refused dormancy request. */
export function dormancyErrorText(error: unknown): string {
  const code = apiErrorCode(error);
  const message = apiErrorMessage(error);
  switch (code) {
    case 'INVALID_CURRENT_PASSWORD':
      return '현재 비밀번호가 올바르지 않습니다';
    case 'ALREADY_DORMANT':
      return '이미 휴면 상태입니다';
    case 'DORMANCY_REQUIRES_PASSWORD':
      return '비밀번호가 설정된 계정만 휴면 처리할 수 있습니다';
    case 'DORMANCY_BLOCKED':
      return message || '진행 중인 항목이 있어 휴면 신청할 수 없습니다';
    case 'BAD_REQUEST':
    case 'VALIDATION_ERROR':
      return '비밀번호를 입력해주세요';
    case 'STEP_UP_LOCKED':
      return message || STEP_UP_LOCKED_TEXT;
    default:
      return message || `요청 실패 (${code ?? 'UNKNOWN'})`;
  }
}
