import type { ConversationMode } from '@/assistant/cards/cardScreenPort';
import { isGatewayTimeout, isGatewayUnavailable } from '@/core/http/apiClient';
import type { AiCard } from '@/core/services/ai/aiCard';
import type { AiChatItem, AiChatPage } from '@/core/services/ai/aiChat';
import type { AiTurnError } from '@/core/services/ai/aiTurnError';
import type { NoticePayload } from '@/ui/dialogs/NoticeDialog';

import { aiItemMsg, aiRowsWithDates, type AiRow } from './aiRows';
import { THINKING_TEXT } from './guestChatRules';

export type ChatRole = 'employer' | 'worker';
export type ChatMode = ConversationMode;

export const GREETING_WORKER = '타비모에 오신 것을 환영해요!\n설거지/주방보조와 홀서빙 중 어떤 일을 하고 싶으세요? 둘 다 하셔도 돼요.';
export const GREETING_EMPLOYER = '타비모에 오신 것을 환영해요!\n먼저 가게 (일터) 이름을 알려 주세요.';

export const EXAMPLE_PROMPTS: Readonly<Record<ChatRole, readonly string[]>> = {
  employer: ['내일 9시~6시 설거지 2명, 일당 15만원', '이번 주 일감 현황 알려 줘', '대기 중인 지원자 받아 줘'],
  worker: ['내일 일정 알려 줘', '다음 근무 어떻게 가?', '내 지원 어떻게 됐어?'],
};

export const WELCOME_LINE: Readonly<Record<ChatRole, string>> = {
  employer: '일감 등록 · 현황 · 취소 · 지원자 관리를\n말로 할 수 있어요.',
  worker: '내 일정 · 지원 · 제안 · 가는 길을\n말로 물어볼 수 있어요.',
};

export const LIMIT_BAR_TEXT = '오늘 AI 대화를 다 썼어요 — 자정에 다시 쓸 수 있어요';
export const COMPOSER_MAX = 1000;
/** At most this many older pages are read to find a search hit or an alert. */
export const OLDER_WALK_MAX = 40;
/** In onboarding, an answer this slow turns the bar into its alert form. */
export const ONBOARDING_SLOW_MS = 15_000;
export const ALERT_HIGHLIGHT_MS = 8000;
/** From the paid membership's hand-back to the completion screen. */
export const PAID_CARD_COMPLETE_MS = 2500;

export const NEW_CHAT_FAILED_NOTICE: NoticePayload = { title: '새 대화를 열지 못했어요', body: '앞 대화가 끝난 뒤 다시 눌러 주세요.' };

export function composerPlaceholder(mode: ChatMode, role: ChatRole, inputHint: string | null): string {
  if (mode === 'onboarding') return role === 'worker' ? inputHint || '예: 둘 다 할 수 있어요' : '예: 타비모식당 강남점이에요';
  return role === 'worker' ? '예: 이번 주말 홀서빙 일 있어?' : '예: 내일 저녁 홀서빙 1명 구해요';
}

export type LiveSegment = { type: 'text'; text: string; at: string } | { type: 'card'; card: AiCard; at: string };

/** The running turn: the user's text (null for a card result), the answer so far and the last status line. */
export type LiveTurn = { user: string | null; userAt: string; segs: LiveSegment[]; status?: string };

export type Conversation = { items: AiChatItem[]; cursor: string | null };

/** A text delta joins the last text run; after a card (or at the start) it opens a new one. */
export function appendText(live: LiveTurn, delta: string, at: string): LiveTurn {
  const last = live.segs[live.segs.length - 1];
  if (last?.type === 'text') return { ...live, segs: [...live.segs.slice(0, -1), { ...last, text: last.text + delta }] };
  return { ...live, segs: [...live.segs, { type: 'text', text: delta, at }] };
}

export function appendCard(live: LiveTurn, card: AiCard, at: string): LiveTurn {
  return { ...live, segs: [...live.segs, { type: 'card', card, at }] };
}

/** An address field still waiting for its answer opens the card's address finder once the card is stored. */
export const wantsAddress = (card: AiCard): boolean =>
  (card.fields ?? []).some((field) => field.address !== undefined && !field.address.selected);

/** An older page's items that come before the first loaded one; null when it brings nothing. */
export function olderPageMerge(conversation: Conversation, page: AiChatPage): Conversation | null {
  const first = conversation.items[0]?.id;
  const older = first === undefined ? page.items : page.items.filter((item) => item.id < first);
  if (older.length === 0) return null;
  return { items: [...older, ...conversation.items], cursor: page.nextCursor };
}

export type ChatRow = AiRow & { kind: AiRow['kind'] | 'thinking' };

export type RowInputs = {
  items: readonly AiChatItem[];
  cursor: string | null;
  greeting: string | null;
  live: LiveTurn | null;
  shownAt: string;
};

export const onlyAlerts = (items: readonly AiChatItem[], cursor: string | null): boolean =>
  cursor === null && items.every((item) => item.role === 'alert');

/** The list's rows, newest first, for a list that grows from the bottom. */
export function chatRows({ items, cursor, greeting, live, shownAt }: RowInputs): ChatRow[] {
  const rows: ChatRow[] = items.map(aiItemMsg);
  if (greeting && onlyAlerts(items, cursor)) {
    rows.unshift({ kind: 'ai', key: 'greeting', text: greeting, at: items[0]?.createdAt ?? live?.userAt ?? shownAt });
  }
  if (live) {
    if (live.user !== null) rows.push({ kind: 'user', key: 'live-user', text: live.user, at: live.userAt });
    live.segs.forEach((seg, index) =>
      rows.push(
        seg.type === 'text'
          ? { kind: 'ai', key: `live-${index}`, text: seg.text, at: seg.at }
          : { kind: 'card', key: `live-${index}`, card: seg.card, at: seg.at },
      ),
    );
  }
  const dated: ChatRow[] = aiRowsWithDates(rows);
  if (live && live.segs[live.segs.length - 1]?.type !== 'text') {
    dated.push({ kind: 'thinking', key: 'live-thinking', text: live.status ?? THINKING_TEXT });
  }
  return dated.reverse();
}

/** What a refused turn does to the screen: nothing, the day's limit, or a notice. */
export type TurnRefusal = { kind: 'none' } | { kind: 'limit' } | { kind: 'notice'; notice: NoticePayload };

export function turnRefusal(error: AiTurnError): TurnRefusal {
  const notice = (title: string, body: string): TurnRefusal => ({ kind: 'notice', notice: { title, body } });
  // The HTTP client's session handling has already acted on a 401.
  if (error.status === 401) return { kind: 'none' };
  switch (error.code) {
    case 'AI_LIMIT_EXCEEDED':
      return { kind: 'limit' };
    case 'AI_TURN_IN_PROGRESS':
      return notice('앞 대화가 아직 진행 중이에요', '답이 끝나면 다시 보내 주세요.');
    case 'AI_UNAVAILABLE':
      return notice('AI 가 잠시 답하지 못해요', '잠시 뒤 다시 말해 주세요.');
    case 'AI_MESSAGE_INVALID':
      return notice('보낼 수 없어요', error.message || '1000자 안으로 써 주세요.');
    case 'AI_CARD_ALREADY_DECIDED':
    case 'AI_CARD_NOT_FOUND':
      return notice('이미 정리된 카드예요', '대화를 다시 불러왔어요.');
    case 'ONBOARDING_NOT_COMPLETED':
      return notice('가입을 마저 해 주세요', '가입을 마치면 AI 로 일감을 등록할 수 있어요.');
    default:
      if (isGatewayUnavailable(error.code) || isGatewayTimeout(error.code)) {
        return notice('잠시 후 다시 시도해 주세요', '서버가 잠시 응답하지 않아요.');
      }
      return notice('보내지 못했어요', error.message || '잠시 후 다시 시도해 주세요.');
  }
}

/** A refusal after which the stored conversation no longer matches the card the user saw. */
export const refusalRefreshes = (error: AiTurnError): boolean =>
  error.code === 'AI_CARD_ALREADY_DECIDED' || error.code === 'AI_CARD_NOT_FOUND';

/** The item id of a search key ("h" + id); NaN for any other key. */
export const searchKeyId = (key: string): number => (/^h\d+$/.test(key) ? Number(key.slice(1)) : NaN);

/** A text or alert row's key is "h" + id; a card's row has another key, so it never counts as found. */
export const hasPlainItem = (items: readonly AiChatItem[], id: number): boolean => items.some((item) => item.id === id && !item.card);

export const findAlertItem = (items: readonly AiChatItem[], publicId: string): AiChatItem | undefined =>
  items.find((item) => item.role === 'alert' && item.alert?.notificationPublicId === publicId);
