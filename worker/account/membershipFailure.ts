import { apiErrorCode, apiErrorDetails, apiErrorMessage } from '@/core/http/apiError';
import type { NoticePayload } from '@/ui/dialogs/NoticeDialog';

const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** The provider's reason for a refusal: "{tossMessage} ({tossCode})", else "Toss 코드: {tossCode}", else the fallback. */
export function refusalReason(details: Record<string, unknown>, fallback: string): string {
  const code = textOf(details.tossCode);
  const message = textOf(details.tossMessage);
  if (message) return code ? `${message} (${code})` : message;
  if (code) return `Toss 코드: ${code}`;
  return fallback;
}

export type RefusalRule = {
  title: string;
  fallback: string;
  /** What follows the message, from the provider's details. */
  tail?: (details: Record<string, unknown>) => string;
};

/** A failed request as one notice: the server's message, else the rule's fallback, then its tail. */
export function refusalNotice(error: unknown, rules: Record<string, RefusalRule>, other: RefusalRule): NoticePayload {
  const code = apiErrorCode(error);
  const rule = (code !== undefined && Object.hasOwn(rules, code) ? rules[code] : undefined) ?? other;
  const details = apiErrorDetails(error);
  return { title: rule.title, body: `${apiErrorMessage(error) || rule.fallback}${rule.tail?.(details) ?? ''}` };
}

/** "\n\n사유: {reason}". */
export const reasonTail = (fallback: string) => (details: Record<string, unknown>) => `\n\n사유: ${refusalReason(details, fallback)}`;

/** A suffix with the provider's code only when it sent one. */
export const codeTail = (before: string, after: string) => (details: Record<string, unknown>) => {
  const code = textOf(details.tossCode);
  return code ? `${before}${code}${after}` : '';
};
