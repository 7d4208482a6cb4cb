import { isGatewayTimeout } from '@/core/http/apiClient';
import { apiErrorCode, apiErrorDetails, apiErrorMessage, isApiError } from '@/core/http/apiError';
import type { ChatMessage, ChatMessagePage } from '@/core/services/chat';
import { chatDayKey, chatDayLabel } from '@/core/vocab/chatRules';

import type { InfiniteData } from '@tanstack/react-query';

export type ChatPages = InfiniteData<ChatMessagePage, string | null>;

export type ChatDateRow = { kind: 'date'; key: string; label: string };
export type ChatMessageRow = { kind: 'msg'; key: string; m: ChatMessage; readMark: boolean; day: string };
export type ChatRow = ChatDateRow | ChatMessageRow;

/** The pages with the message first in page 0, unless a page already holds it. */
export function withMessage(pages: ChatPages | undefined, message: ChatMessage): ChatPages | undefined {
  if (!pages || pages.pages.length === 0) return pages;
  if (pages.pages.some((page) => page.items.some((m) => m.publicId === message.publicId))) return pages;
  const [first, ...rest] = pages.pages;
  return { ...pages, pages: [{ ...first, items: [message, ...first.items] }, ...rest] };
}

/** Every loaded message of the list hidden, on every page; ids not loaded change nothing. */
export function withHidden(pages: ChatPages | undefined, ids: readonly string[]): ChatPages | undefined {
  if (!pages || ids.length === 0) return pages;
  const hide = new Set(ids);
  if (!pages.pages.some((page) => page.items.some((m) => hide.has(m.publicId)))) return pages;
  return {
    ...pages,
    pages: pages.pages.map((page) =>
      page.items.some((m) => hide.has(m.publicId))
        ? { ...page, items: page.items.map((m) => (hide.has(m.publicId) ? { ...m, hidden: true, text: null } : m)) }
        : page,
    ),
  };
}

/**
 * The loaded messages newest first, each id once. A page read after new messages arrived can
 * overlap the one before it (offset cursors shift); the newer page's copy is the one kept.
 */
export function loadedMessages(pages: ChatPages | undefined): ChatMessage[] {
  const seen = new Set<string>();
  const out: ChatMessage[] = [];
  for (const page of pages?.pages ?? []) {
    for (const m of page.items) {
      if (seen.has(m.publicId)) continue;
      seen.add(m.publicId);
      out.push(m);
    }
  }
  return out;
}

/** Date rows and message rows, newest first, for a list that grows upward. */
export function chatRows(newestFirst: readonly ChatMessage[], counterpartLastRead: string | null | undefined): ChatRow[] {
  const oldestFirst = [...newestFirst].reverse();
  let markIndex = -1;
  const readIndex = counterpartLastRead ? oldestFirst.findIndex((m) => m.publicId === counterpartLastRead) : -1;
  for (let i = readIndex; i >= 0; i--) {
    if (oldestFirst[i].mine) {
      markIndex = i;
      break;
    }
  }
  const rows: ChatRow[] = [];
  let previousDay: string | null = null;
  oldestFirst.forEach((m, i) => {
    const dayKey = chatDayKey(m.createdAt);
    const day = chatDayLabel(m.createdAt);
    if (dayKey !== previousDay) rows.push({ kind: 'date', key: `d-${dayKey}`, label: day });
    previousDay = dayKey;
    rows.push({ kind: 'msg', key: m.publicId, m, readMark: i === markIndex, day });
  });
  return rows.reverse();
}

/** The newest message of the other side among the loaded ones. */
export function newestCounterpartId(newestFirst: readonly ChatMessage[]): string | null {
  return newestFirst.find((m) => !m.mine)?.publicId ?? null;
}

export type SendFailure = {
  notice?: { title: string; body: string };
  hide?: string[];
  invalidate?: 'room' | 'messages';
  notFound?: boolean;
};

/** What a refused send does; the first matching rule decides. */
export function sendFailureOf(error: unknown): SendFailure {
  const status = isApiError(error) ? error.status : undefined;
  const code = apiErrorCode(error);
  const message = apiErrorMessage(error);
  if (code === 'CHAT_CONTACT_NOT_ALLOWED') {
    const ids = apiErrorDetails(error).hiddenMessagePublicIds;
    return {
      hide: Array.isArray(ids) ? ids.filter((id): id is string => typeof id === 'string') : [],
      notice: {
        title: '보낼 수 없는 내용이에요',
        body: '연락처 · 외부 메신저 아이디는 보낼 수 없어요. 근무 이야기는 이 채팅에서 나눠 주세요.',
      },
    };
  }
  if (code === 'CHAT_ROOM_CLOSED') {
    return { invalidate: 'room', notice: { title: '대화가 끝났어요', body: message || '이 대화방에는 더 보낼 수 없어요.' } };
  }
  if (status === 429) return { notice: { title: '잠시 후 다시 보내 주세요', body: message || '짧은 시간에 너무 많이 보냈어요.' } };
  if (status === 404) return { notFound: true };
  if (isGatewayTimeout(code)) {
    return {
      invalidate: 'messages',
      notice: { title: '보냈는지 확인하고 있어요', body: '대화를 다시 불러왔어요. 메시지가 없으면 다시 보내 주세요.' },
    };
  }
  return { notice: { title: '보내지 못했어요', body: message || '잠시 후 다시 시도해 주세요.' } };
}

/** After a send, the input keeps whatever was typed meanwhile; only the sent text itself is cleared. */
export function inputAfterSend(current: string, sent: string): string {
  return current.trim() === sent ? '' : current;
}
