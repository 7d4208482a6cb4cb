import { apiErrorCode, isApiError } from '@/core/http/apiError';

import { retryAfterOf } from './retryAfter';

export type SmsSendNotice = {
  title: string;
  body: string;
  /** The user may type a code received from customer service instead. */
  manualInput: boolean;
};

const LATER = '잠시 후 다시 시도해주세요';

/** The server's message, when it is a text with something in it. */
export function serverText(error: unknown): string | undefined {
  const message = isApiError(error) && typeof error.body === 'object' && error.body !== null ? (error.body as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
}

/**
 * The notice for a refused SMS send, or none for a failure it does not know (the caller decides).
 * The two waiting codes prefer different sources: a cooldown's own wait, a send limit's message.
 */
export function smsSendErrorNotice(error: unknown): SmsSendNotice | null {
  if (!isApiError(error) || error.status === undefined) return null;
  const message = serverText(error);
  const retry = retryAfterOf(error);
  const wait = retry ? `${retry.text}초 후에 다시 시도해주세요` : undefined;
  switch (apiErrorCode(error)) {
    case 'SMS_COOLDOWN':
      return { title: '인증번호 재발송 대기', body: wait ?? message ?? LATER, manualInput: false };
    case 'SMS_SEND_LIMIT':
      return { title: '인증번호 요청 한도 초과', body: message ?? wait ?? LATER, manualInput: false };
    case 'SMS_PROVIDER_UNAVAILABLE':
      return {
        title: '발송 일시 실패',
        body: '인증번호를 보내지 못했습니다. 잠시 후 다시 시도하거나, 고객센터에서 받은 인증번호를 아래에 입력해주세요.',
        manualInput: true,
      };
    case 'SMS_DAILY_LIMIT':
      return {
        title: '인증번호 발송 일시 중지',
        body: `${message ?? '지금은 인증번호를 보낼 수 없습니다. 잠시 후 다시 시도하시거나 고객센터로 문의해주세요'}\n\n고객센터에서 받은 인증번호가 있으면 아래에 입력해주세요.`,
        manualInput: true,
      };
    default:
      return null;
  }
}
