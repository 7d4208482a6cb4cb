import { apiErrorCode, apiErrorDetails, apiErrorMessage } from '@/core/http/apiError';
import { DeleteAccountReason } from '@/core/services/auth';

import { STEP_UP_LOCKED_TEXT } from './dormancyFailure';

export const DETAIL_MAX = 200;

export const WITHDRAW_REASONS: readonly { value: DeleteAccountReason; label: string }[] = [
  { value: DeleteAccountReason.UNUSED, label: '사용하지 않아서' },
  { value: DeleteAccountReason.UNSATISFIED, label: '서비스가 불만족' },
  { value: DeleteAccountReason.PRIVACY, label: '개인정보 걱정' },
  { value: DeleteAccountReason.SWITCHING, label: '다른 서비스 이용' },
  { value: DeleteAccountReason.OTHER, label: '기타' },
];

export type WithdrawInput = { password: string; reason: DeleteAccountReason | null; detail: string };

export type WithdrawCheck = { field: 'password' | 'detail'; text: string } | null;

/** What stops the confirmation, in the order the fields are checked. */
export function withdrawCheck({ password, reason, detail }: WithdrawInput): WithdrawCheck {
  if (password.trim() === '') return { field: 'password', text: '현재 비밀번호를 입력해주세요' };
  if (reason === DeleteAccountReason.OTHER) {
    const trimmed = detail.trim();
    if (trimmed === '') return { field: 'detail', text: '기타 사유를 입력해주세요' };
    if (trimmed.length > DETAIL_MAX) return { field: 'detail', text: '사유는 200자 이하로 입력해주세요' };
  }
  return null;
}

/** The request: the password as typed, a reason only when chosen, a detail only for "other". */
export function withdrawRequest({ password, reason, detail }: WithdrawInput): {
  currentPassword: string;
  reason?: DeleteAccountReason;
  reasonDetail?: string;
} {
  const trimmed = detail.trim();
  return {
    currentPassword: password,
    ...(reason ? { reason } : {}),
    ...(reason === DeleteAccountReason.OTHER && trimmed ? { reasonDetail: trimmed } : {}),
  };
}

/** Days before the same number may sign up again; 0 means no block. */
export function rejoinDays(policyDays: number | undefined | null): number {
  return typeof policyDays === 'number' && policyDays > 0 ? policyDays : 0;
}

export type WithdrawFailure =
  | { kind: 'password'; text: string }
  | { kind: 'notice'; title: string; body: string; autoRenewal: boolean };

const notice = (title: string, body: string, autoRenewal = false): WithdrawFailure => ({ kind: 'notice', title, body, autoRenewal });

export function withdrawFailure(error: unknown): WithdrawFailure {
  const code = apiErrorCode(error);
  const message = apiErrorMessage(error);
  switch (code) {
    case 'INVALID_CURRENT_PASSWORD':
      return { kind: 'password', text: '현재 비밀번호가 올바르지 않습니다' };
    case 'DELETE_ACCOUNT_REQUIRES_PASSWORD':
      return notice('탈퇴 불가', '비밀번호가 설정된 계정만 탈퇴할 수 있습니다.');
    case 'WITHDRAW_BLOCKED': {
      const reasons = apiErrorDetails(error).reasons;
      const autoRenewal = Array.isArray(reasons) && reasons.includes('AUTO_RENEWAL_ON');
      return notice('탈퇴할 수 없습니다', message || '진행 중인 항목이 있어 탈퇴할 수 없습니다.', autoRenewal);
    }
    case 'BAD_REQUEST':
    case 'VALIDATION_ERROR':
      return { kind: 'password', text: message || '입력값을 확인해주세요' };
    case 'STEP_UP_LOCKED':
      return notice('본인 확인 잠금', message || STEP_UP_LOCKED_TEXT);
    default:
      return notice('요청 실패', message || `요청 처리 중 오류가 발생했습니다 (${code ?? 'UNKNOWN'})`);
  }
}
