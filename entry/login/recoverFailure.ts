import { retryAfterOf } from '@/common/account/sms/retryAfter';
import { serverText } from '@/common/account/sms/smsSendErrorNotice';
import { apiErrorCode } from '@/core/http/apiError';
import { PASSWORD_MISMATCH_TEXT } from '@/entry/signup/signupRules';

const VERIFY_TOKEN_CODES = new Set(['INVALID_VERIFY_TOKEN', 'VERIFY_TOKEN_CONSUMED']);

/** Where a refused recovery shows: a field's inline error, a notice, or a notice that starts the SMS step over. */
export type RecoverOutcome =
  | { kind: 'identity' | 'newPassword' | 'confirmation'; text: string }
  | { kind: 'lock'; seconds: number; title: string; body: string }
  | { kind: 'expired'; title: string; body: string }
  | { kind: 'notice'; title: string; body: string };

/** What the recovery screen shows for a refused request, by the server's code. */
export function recoverFailure(error: unknown, isEmployer: boolean): RecoverOutcome {
  const code = apiErrorCode(error) ?? '';
  switch (code) {
    case 'RECOVER_IDENTITY_REQUIRED':
      return { kind: 'identity', text: isEmployer ? '등록한 일터 이름을 입력해주세요' : '가입 때 입력한 이름과 생년월일을 입력해주세요' };
    case 'RECOVER_IDENTITY_MISMATCH':
      return { kind: 'identity', text: '가입 정보가 일치하지 않습니다. 다시 확인해주세요' };
    case 'STEP_UP_LOCKED':
      return {
        kind: 'lock',
        seconds: retryAfterOf(error)?.seconds ?? 0,
        title: '잠시 후 다시 시도해주세요',
        body: serverText(error) ?? '여러 번 틀려 잠시 막혔습니다.',
      };
    case 'SAME_AS_CURRENT_PASSWORD':
      return { kind: 'newPassword', text: '이전 비밀번호와 동일한 비밀번호는 사용할 수 없습니다' };
    case 'PASSWORD_MISMATCH':
      return { kind: 'confirmation', text: PASSWORD_MISMATCH_TEXT };
  }
  if (VERIFY_TOKEN_CODES.has(code)) return { kind: 'expired', title: '인증 정보 만료', body: '인증이 만료되었습니다. 다시 인증해주세요.' };
  return { kind: 'notice', title: '비밀번호 변경 실패', body: '잠시 후 다시 시도해주세요.' };
}
