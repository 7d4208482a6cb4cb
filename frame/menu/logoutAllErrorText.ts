import { apiErrorCode, apiErrorMessage } from '@/core/http/apiError';

const LOCKED_DEFAULT = '본인 확인 시도가 5회 초과되었습니다. 잠시 후 다시 시도해주세요.';

/** The text under the password field after a refused logout of the other devices. */
export function logoutAllErrorText(error: unknown): string {
  switch (apiErrorCode(error)) {
    case 'STEP_UP_FAILED':
      return '비밀번호가 일치하지 않습니다';
    case 'BAD_REQUEST':
    case 'VALIDATION_ERROR':
      return '비밀번호를 입력해주세요';
    case 'STEP_UP_LOCKED':
      return apiErrorMessage(error) || LOCKED_DEFAULT;
    default:
      return '요청 처리 중 오류가 발생했습니다';
  }
}

export function logoutAllDoneText(revokedCount: number): string {
  return revokedCount === 0 ? '다른 활성 디바이스가 없습니다.' : `${revokedCount}개 디바이스에서 로그아웃되었습니다.`;
}
