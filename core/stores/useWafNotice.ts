import { create } from 'zustand';

import { apiErrorCode, isApiError, isEnvelope } from '@/core/http/apiError';

export const WAF_CODES = ['TOO_MANY_REQUESTS', 'REGION_NOT_ALLOWED', 'REQUEST_BLOCKED'] as const;
export type WafCode = (typeof WAF_CODES)[number];

export const WAF_DEFAULT_TEXT: Record<WafCode, string> = {
  TOO_MANY_REQUESTS: '요청이 많습니다. 잠시 후 다시 시도해 주세요.',
  REGION_NOT_ALLOWED: '현재 지역에서는 이용할 수 없습니다. 한국에서 이용해 주세요.',
  REQUEST_BLOCKED:
    '보안 검사에서 요청이 막혔습니다. 입력한 내용을 바꿔 다시 시도해 주세요. 계속되면 고객센터로 문의해 주세요.',
};

type WafNoticeState = {
  notice: { code: WafCode; message: string } | null;
  show(code: WafCode, message?: string): void;
  clear(): void;
};

function isWafCode(code: string | undefined): code is WafCode {
  return (WAF_CODES as readonly (string | undefined)[]).includes(code);
}

/**
 * The firewall code of an error: its own code, or "REQUEST_BLOCKED" for a 403 without an envelope
 * (a text, nothing, or JSON of the firewall's own shape).
 */
export function wafCodeOf(error: unknown): WafCode | null {
  if (!isApiError(error)) return null;
  const code = apiErrorCode(error);
  if (isWafCode(code)) return code;
  if (error.status === 403 && !isEnvelope(error.body)) return 'REQUEST_BLOCKED';
  return null;
}

export function isWafError(error: unknown): boolean {
  return wafCodeOf(error) !== null;
}

export const useWafNotice = create<WafNoticeState>()((set, get) => ({
  notice: null,
  show: (code, message) => {
    // The first notice stays until the user has seen it.
    if (get().notice) return;
    set({ notice: { code, message: message || WAF_DEFAULT_TEXT[code] } });
  },
  clear: () => set({ notice: null }),
}));
