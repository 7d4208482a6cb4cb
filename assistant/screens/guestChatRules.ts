/*
 * Holds the rules of the guest conversation as pure functions: stored items and the running turn
 * go in and list rows come out, while usage counts and errors become a limit scope or a notice.
 * The scope is the one value that travels between calls, and the caller keeps it:
 * scopeAfterFirstRead gives the starting value, scopeAfterMerge and scopeAfterDone work out the
 * next from the present one, and guestRefusal may set one from an error. Arguments are left
 * unchanged, so a result that is not stored is lost.
 */
import type { Conversation } from '@/assistant/conversation/conversationPages';
import { RECONNECT_STATUS } from '@/assistant/conversation/turnRunner';
import { isGatewayTimeout, isGatewayUnavailable } from '@/core/http/apiClient';
import { apiErrorCode, isApiError } from '@/core/http/apiError';
import type { AiChatPage } from '@/core/services/ai/aiChat';
import type { AiTurnError } from '@/core/services/ai/aiTurnError';

import { aiItemMsg, aiRowsWithDates, type AiRow } from './aiRows';


export const GUEST_EXAMPLE_PROMPTS = [
  '타비모는 어떤 어플인가요?',
  '요새 일 할 수 있는 자리가 많이 있나요?',
  '가입해서 이용하고 싶어요.',
  '이용하는 방법이 어떻게 되나요?',
] as const;

/**
 * The member conversation falls back to this text too, so a change here shows in both.
 */
export const THINKING_TEXT = '답을 쓰고 있어요';
/** A rate limit that asks for a longer wait (seconds) is the day's limit. */
export const DAY_LIMIT_WAIT_S = 60;
export const GUEST_INPUT_MAX = 1000;
export const GUEST_PAGE_SIZE = 30;

/**
 * null means no limit is known; 'DEVICE' can be lifted by a newer page, 'TOTAL' cannot.
 */
export type LimitScope = 'DEVICE' | 'TOTAL' | null;

export type LiveTurn = {
  user: string;
  userAt: string;
  text: string;
  textAt: string | null;
  status?: string;
};

export type Notice = { title: string; body: string };

/** The inline sign-up chip follows a stored answer that speaks of signing up. */
export function matchesSignupPattern(text: string): boolean {
  // '가입하' is a stem, so "가입하면" and "가입하세요" both match; "가입을" or a bare "회원가입" does not.
  return text.includes('가입하') || text.includes('[회원가입]');
}

export function limitBarText(scope: Exclude<LimitScope, null>, browsing: boolean): string {
  const middle = browsing ? '가입을 마치면' : '가입하면';
  return scope === 'TOTAL' ? `지금은 손님 대화가 꽉 찼어요 — ${middle} 바로 쓸 수 있어요` : `오늘은 여기까지 — ${middle} 더 쓸 수 있어요`;
}

/**
 * A missing count is not an exhausted one: undefined gives false, 0 and below give true.
 */
const isExhausted = (remaining: number | undefined) => typeof remaining === 'number' && remaining <= 0;

export function scopeAfterFirstRead(page: AiChatPage): LimitScope {
  return isExhausted(page.usage?.remaining) ? 'DEVICE' : null;
}

/** A newest page lifts the day's limit when turns are left again; the total limit stays. */
export function scopeAfterMerge(scope: LimitScope, page: AiChatPage): LimitScope {
  // The scope already set wins, so an exhausted page does not turn 'TOTAL' into 'DEVICE'.
  if (isExhausted(page.usage?.remaining)) return scope ?? 'DEVICE';
  return scope === 'DEVICE' ? null : scope;
}

/**
 * A finished turn can set a limit but not lift one: 'DEVICE' with 3 turns remaining stays
 * 'DEVICE'.
 */
export function scopeAfterDone(scope: LimitScope, remainingTurns: number): LimitScope {
  return remainingTurns <= 0 ? (scope ?? 'DEVICE') : scope;
}

/** An older page goes before the shown items; its cursor is taken even when it adds nothing. */
export function mergeOlderPage(conversation: Conversation, page: AiChatPage): Conversation {
  const firstShown = conversation.items[0]?.id;
  // The strict comparison drops overlap: with 10 and 11 shown, a page of 8, 9, 10 adds 8 and 9, so
  // no id appears twice.
  const older = firstShown === undefined ? page.items : page.items.filter((item) => item.id < firstShown);
  return { items: [...older, ...conversation.items], cursor: page.nextCursor };
}

export type GuestRow = AiRow & { kind: AiRow['kind'] | 'thinking'; stored?: boolean };

/** The list's rows, newest first for a list drawn from the bottom up. */
export function guestRows(items: Conversation['items'], live: LiveTurn | null): GuestRow[] {
  const rows: GuestRow[] = items
    .filter((item) => item.role !== 'alert' && !item.card)
    .map((item) => ({ ...aiItemMsg(item), stored: true }));
  if (live) {
    rows.push({ kind: 'user', key: 'live-user', text: live.user, at: live.userAt });
    if (live.text) rows.push({ kind: 'ai', key: 'live-answer', text: live.text, at: live.textAt ?? live.userAt });
  }
  const dated: GuestRow[] = aiRowsWithDates(rows);
  if (live) {
    // Before any answer text the row shows the status or the default words. Once text has arrived,
    // just the reconnect status brings the row back, as the growing answer already shows progress.
    const thinking = live.text ? (live.status === RECONNECT_STATUS ? RECONNECT_STATUS : null) : (live.status ?? THINKING_TEXT);
    if (thinking !== null) dated.push({ kind: 'thinking', key: 'live-thinking', text: thinking });
  }
  return dated.reverse();
}

export type RefusalOutcome = { scope?: LimitScope; notice?: Notice };

const TRY_LATER = '잠시 후 다시 시도해 주세요';

/** What a refused guest turn does: a limit scope, or a notice. */
export function guestRefusal(error: AiTurnError): RefusalOutcome {
  // An empty message becomes undefined, so the ?? fallbacks below apply to it as well.
  const message = error.message || undefined;
  switch (error.code) {
    case 'AI_LIMIT_EXCEEDED':
      return { scope: error.details.scope === 'TOTAL' ? 'TOTAL' : 'DEVICE' };
    case 'RATE_LIMITED': {
      // A missing retryAfter gives NaN and ends in the notice; 60 does too, while 61 closes the
      // day.
      const wait = Number(error.details.retryAfter);
      if (Number.isFinite(wait) && wait > DAY_LIMIT_WAIT_S) return { scope: 'DEVICE' };
      return { notice: { title: TRY_LATER, body: '요청이 많아요. 조금 뒤에 다시 보내 주세요.' } };
    }
    case 'AI_TURN_IN_PROGRESS':
      return { notice: { title: '앞 대화가 아직 진행 중이에요', body: '답이 끝나면 다시 보내 주세요.' } };
    case 'AI_UNAVAILABLE':
      return { notice: { title: 'AI 가 잠시 답하지 못해요', body: '잠시 뒤 다시 말해 주세요.' } };
    case 'AI_MESSAGE_INVALID':
      return { notice: { title: '보낼 수 없어요', body: message ?? '1000자 안으로 써 주세요.' } };
    case 'MAINTENANCE':
      return { notice: { title: '서비스 점검 중이에요', body: message ?? '점검이 끝난 뒤 다시 이용해 주세요.' } };
    case 'APP_UPDATE_REQUIRED':
      return { notice: { title: '앱을 업데이트해 주세요', body: message ?? '최신 버전에서 다시 이용해 주세요.' } };
    default:
      // Codes are matched before the status, so AI_UNAVAILABLE sent with a 503 keeps its own
      // words.
      if ([502, 503, 504].includes(error.status)) return { notice: { title: TRY_LATER, body: '서버가 잠시 응답하지 않아요.' } };
      return { notice: { title: '보내지 못했어요', body: message ?? '잠시 후 다시 시도해 주세요.' } };
  }
}

export function newChatFailureNotice(error: unknown): Notice {
  if (isApiError(error) && error.status === 429) return { title: TRY_LATER, body: '요청이 많아요. 조금 뒤에 다시 눌러 주세요.' };
  const code = apiErrorCode(error);
  if (isGatewayUnavailable(code) || isGatewayTimeout(code)) return { title: TRY_LATER, body: '서버가 잠시 응답하지 않아요.' };
  return { title: '새 대화를 열지 못했어요', body: '앞 대화가 끝난 뒤 다시 눌러 주세요.' };
}
