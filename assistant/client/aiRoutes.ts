import { nowMs } from '@/core/clock';
import { encodePathSegment } from '@/core/vocab/pathSegment';

/** The two assistant routes, exactly. */
export const AI_CHAT_PATH = /^\/(worker|employer)\/ai$/;

/** Five minutes in the background bring a role's pages back to its assistant. */
export const RETURN_TO_AI_AFTER_MS = 300_000;

export type AiSegment = 'worker' | 'employer';

export function aiChatPath(userType: string | null | undefined): '/worker/ai' | '/employer/ai' {
  return userType === 'WORKER' ? '/worker/ai' : '/employer/ai';
}

/** Opens the assistant with a prepared message; the time makes every link new, so a draft can be opened twice. */
export function aiDraftPath(segment: AiSegment, text: string): string {
  return `/${segment}/ai?draft=${encodeURIComponent(text)}&at=${nowMs()}`;
}

/** "3월 7일 일감 찾아 줘" for a text that begins with a date, else "일감 찾아 줘". */
export function findJobsDraft(date: string | null | undefined): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(date ?? '');
  if (!match) return '일감 찾아 줘';
  return `${Number(match[2])}월 ${Number(match[3])}일 일감 찾아 줘`;
}

const ROLE_AREAS = ['worker', 'employer', 'notification', 'ai-history', 'chat'];
/** Pages that keep their place however long the app was away: payments, documents, a new job. */
const KEPT_SEGMENTS = ['subscription-pay', 'payment-method', 'new-job', 'id-card', 'business-reg'];

/** Where to dismiss to after `elapsedMs` in the background, or null to stay. */
export function returnToAiPath(
  pathname: string,
  userType: string | null | undefined,
  elapsedMs: number,
): ReturnType<typeof aiChatPath> | null {
  if (!userType || !(elapsedMs >= RETURN_TO_AI_AFTER_MS)) return null;
  const segments = pathname.split('/').filter(Boolean);
  if (!ROLE_AREAS.includes(segments[0] ?? '')) return null;
  if (AI_CHAT_PATH.test(pathname)) return null;
  if (segments.some((segment) => KEPT_SEGMENTS.includes(segment))) return null;
  return aiChatPath(userType);
}

function decodeParam(value: string): string {
  try {
    return decodeURIComponent(value.replace(/\+/g, ' '));
  } catch {
    return value;
  }
}

/** The link's parameters when it opens the assistant route already shown, so that screen is reused; else null. */
export function sameAiChatParams(url: string, pathname: string): Record<string, string> | null {
  const mark = url.indexOf('?');
  if (mark < 0 || mark === url.length - 1) return null;
  const path = url.slice(0, mark);
  if (path !== pathname || !AI_CHAT_PATH.test(path)) return null;
  const params: Record<string, string> = {};
  for (const pair of url.slice(mark + 1).split('&')) {
    if (!pair) continue;
    const eq = pair.indexOf('=');
    const name = decodeParam(eq < 0 ? pair : pair.slice(0, eq));
    params[name] = eq < 0 ? '' : decodeParam(pair.slice(eq + 1));
  }
  return params;
}

/** Opens the assistant with one of its notification sheets; the time lets the same sheet be asked for again. */
export function aiSheetPath(segment: AiSegment, kind: 'action' | 'unread', at: number = nowMs()): string {
  return `/${segment}/ai?sheet=${kind}&at=${at}`;
}

/** One past conversation; the id is one encoded segment. */
export function aiHistoryPath(conversationId: string): string {
  return `/ai-history/${encodePathSegment(conversationId)}`;
}
