import { retryAfterOf } from '@/common/account/sms/retryAfter';
import { apiErrorCode, apiErrorDetails, isApiError } from '@/core/http/apiError';
import { isWafError } from '@/core/stores/useWafNotice';

/** The lock when the lock answer says nothing usable about its length. */
export const LOGIN_LOCK_DEFAULT_SEC = 600;

export const CREDENTIAL_ERROR_TEXT = '휴대폰 번호 또는 비밀번호가 올바르지 않습니다';
/** The text of a lookup or login that failed on the server's side, not the user's. */
export const TEMPORARY_ERROR_TEXT = '일시적인 오류가 발생했습니다. 잠시 후 다시 시도해주세요';

export type LoginOutcome =
  | { kind: 'silent' }
  | { kind: 'lock'; seconds: number; title: string; body: string }
  | { kind: 'notice'; title: string; body: string }
  | { kind: 'account'; title: string; body: string }
  | { kind: 'dormant' }
  | { kind: 'credential'; text: string };

/** "잠금 해제까지 9분 05초 남음" */
export function lockBannerText(seconds: number): string {
  return `잠금 해제까지 ${Math.floor(seconds / 60)}분 ${String(seconds % 60).padStart(2, '0')}초 남음`;
}

function lockSeconds(error: unknown): number {
  const seconds = retryAfterOf(error)?.seconds;
  return seconds !== undefined && seconds > 0 ? seconds : LOGIN_LOCK_DEFAULT_SEC;
}

/** No answer, a time-out, the rate limit or a server fault: the password may well be right. */
function isServerSideFailure(error: unknown): boolean {
  if (!isApiError(error)) return true;
  return error.status === undefined || error.status === 429 || error.status >= 500;
}

/** What the login screen shows for a refused login; the first matching row applies. */
export function loginFailureOutcome(error: unknown): LoginOutcome {
  if (isWafError(error)) return { kind: 'silent' };
  const status = isApiError(error) ? error.status : undefined;
  const code = apiErrorCode(error);
  if (status === 403) {
    switch (code) {
      case 'ACCOUNT_LOCKED': {
        const seconds = lockSeconds(error);
        return {
          kind: 'lock',
          seconds,
          title: '로그인이 잠시 제한되었습니다',
          body: `5회 연속 로그인 실패로 일시 차단되었습니다.\n${Math.ceil(seconds / 60)}분 후 다시 시도해주세요.`,
        };
      }
      case 'USER_SUSPENDED': {
        const reason = apiErrorDetails(error).reason;
        const body =
          typeof reason === 'string' && reason.trim() !== ''
            ? `정지된 계정입니다.\n사유: ${reason}\n\n고객센터에 문의해주세요.`
            : '정지된 계정입니다. 고객센터에 문의해주세요.';
        return { kind: 'account', title: '정지된 계정', body };
      }
      case 'USER_INACTIVE':
        return { kind: 'notice', title: '비활성화된 계정', body: '비활성화된 계정입니다.' };
      case 'USER_REJECTED':
        return { kind: 'account', title: '반려된 계정', body: '반려된 계정입니다. 고객센터에 문의해주세요.' };
      case 'USER_DORMANT':
        return { kind: 'dormant' };
    }
  }
  if (status === 401 && code === 'TEMPORARY_PASSWORD_EXPIRED') {
    return {
      kind: 'notice',
      title: '임시 비밀번호 만료',
      body: '임시 비밀번호가 만료되었습니다. 고객센터에 다시 요청하거나 [비밀번호 찾기]를 이용해주세요.',
    };
  }
  return { kind: 'credential', text: isServerSideFailure(error) ? TEMPORARY_ERROR_TEXT : CREDENTIAL_ERROR_TEXT };
}

