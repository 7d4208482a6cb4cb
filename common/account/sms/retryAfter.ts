import { nowMs } from '@/core/clock';
import { isApiError } from '@/core/http/apiError';

/** A "retry-after" header as the SMS kit and the login read it. */
export type RetryAfter = {
  /** Whole seconds to wait; 0 for a date already past. */
  seconds: number;
  /** What a wait text shows: the header's digits unchanged, else the seconds. */
  text: string;
};

const WHOLE_SECONDS = /^\d+$/;

/**
 * The header of a failed request's answer, as whole seconds or as an HTTP date (the seconds until
 * it, rounded up); any other form, and no header, is absent.
 */
export function retryAfterOf(error: unknown): RetryAfter | null {
  if (!isApiError(error)) return null;
  const value = error.headers['retry-after']?.trim();
  if (!value) return null;
  if (WHOLE_SECONDS.test(value)) return { seconds: Number(value), text: value };
  // Date.parse also takes loose forms such as "5"; the digit case is handled above.
  const at = Date.parse(value);
  if (Number.isNaN(at)) return null;
  const seconds = Math.max(0, Math.ceil((at - nowMs()) / 1000));
  return { seconds, text: String(seconds) };
}
