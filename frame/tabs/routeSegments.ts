import { ROLE_WORDS, type RoleWord } from '@/core/routes/paths';

/**
 * The current route as the tabs frame reads it: segments with the group "(tabs)" counted first,
 * and the `from` search parameter (absent unless it is a text).
 */
export type FrameRoute = { segments: readonly string[]; from?: string };

export const TABS_GROUP = '(tabs)';

export function isRoleWord(segment: string | undefined): segment is RoleWord {
  return segment !== undefined && (ROLE_WORDS as readonly string[]).includes(segment);
}

/** A route of exactly three segments whose second is a role word: "/employer/status", "/worker/ai". */
export function isTabRoot(segments: readonly string[]): boolean {
  return segments.length === 3 && isRoleWord(segments[1]);
}

export function isAssistantPage(segments: readonly string[]): boolean {
  return isTabRoot(segments) && segments[2] === 'ai';
}

/** Account pages open job and assignment pages with these, which then read as usage details. */
export function fromUsage(from: string | undefined): boolean {
  return from === 'account' || from === 'usage-history';
}

export function fromParam(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}
