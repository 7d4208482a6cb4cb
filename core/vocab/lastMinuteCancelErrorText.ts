import { firstMessage } from '@/core/http/apiError';

import { labelOf } from './labels';
import { RETRY_LATER } from './text';

const LAST_MINUTE_CANCEL_ERROR_TEXT: Record<string, string> = {
  LAST_MINUTE_CANCEL_NOT_NEEDED: '아직 여유가 있어 바로 취소할 수 있습니다. 화면을 새로고침해주세요.',
  LAST_MINUTE_CANCEL_ALREADY_OPEN: '이미 요청이 접수되어 처리를 기다리고 있습니다.',
  LAST_MINUTE_CANCEL_NOT_FOUND: '요청을 찾을 수 없습니다. 이미 처리됐을 수 있어요.',
  LAST_MINUTE_CANCEL_NOT_WITHDRAWABLE: '이미 처리된 요청은 철회할 수 없습니다.',
};

/**
 * The text of a failed last-minute request or withdrawal. The server's message wins whenever one
 * is given, an empty one included (the envelope may hold a list: its first text); else the code's text.
 */
export function lastMinuteCancelErrorText(
  code: string | null | undefined,
  serverMessage: string | readonly string[] | null | undefined,
): string {
  const message = firstMessage(serverMessage);
  if (message !== undefined) return message;
  return labelOf(LAST_MINUTE_CANCEL_ERROR_TEXT, code) ?? RETRY_LATER;
}
