import { labelOf } from './labels';

/** The trimmed text, or undefined when it is blank, so an optional member is left out rather than sent empty. */
export function filledText(text: string | null | undefined): string | undefined {
  const trimmed = text?.trim() ?? '';
  return trimmed ? trimmed : undefined;
}

/** A text the server sent, or null for anything else, an empty text included. */
export function nonEmptyText(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** The fallback of a failure nothing more specific explains. */
export const RETRY_LATER = '잠시 후 다시 시도해주세요.';

/** The label of a confirming button while its request runs. */
export const SENDING_LABEL = '처리 중...';

/** A known code's own text, else the server's message, else the retry text. */
export function failureText(code: string | undefined, message: string | undefined, table: Partial<Record<string, string>>): string {
  return (code ? table[code] : undefined) ?? message ?? RETRY_LATER;
}

/**
 * "<why> 확인하고 있어요. <tail>" for a submission an operator reviews; a reason the table does not
 * know says only that the operator is checking.
 */
export function reviewPendingText(
  heads: Readonly<Record<string, string>>,
  pendingReason: string | null | undefined,
  texts: { unknownReason: string; tail: string },
): string {
  const head = labelOf(heads, pendingReason);
  const clause = head ? `${head} 확인하고 있어요.` : texts.unknownReason;
  return `${clause} ${texts.tail}`;
}
