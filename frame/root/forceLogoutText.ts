import type { ForceLogoutReason } from '@/core/stores/useAuthStore';

/** The title and message of the forced-logout alert. */
export function forceLogoutText(
  reason: ForceLogoutReason | null,
  reasonText: string | null,
): { title: string; message: string } {
  if (reason === 'USER_SUSPENDED') {
    return {
      title: '계정 정지',
      message: reasonText ? `계정이 정지되었습니다.\n사유: ${reasonText}` : '계정이 정지되었습니다. 고객센터에 문의해주세요.',
    };
  }
  if (reason === 'SESSION_REPLACED') {
    return {
      title: '다른 기기에서 로그인됨',
      message: '다른 기기에서 이 계정으로 로그인되어 이 기기의 세션이 종료되었습니다.',
    };
  }
  return { title: '세션이 만료되었습니다', message: '다시 로그인해주세요.' };
}
