import { filledText } from '@/core/vocab/text';

/** `{reason}` with the trimmed reason, or no body at all when the reason is blank. */
export function reasonBody(reason: string | null | undefined): { reason: string } | undefined {
  const trimmed = filledText(reason);
  return trimmed ? { reason: trimmed } : undefined;
}
