import type { AiCard } from '@/assistant/cards/aiCard';
import type { CardResult } from '@/assistant/cards/cardResult';
import { apiClient } from '@/core/http/apiClient';
import { dataOf } from '@/core/http/dataOf';
import { restPath } from '@/core/http/restPath';
import { getGuestId, GUEST_ID_HEADER } from '@/core/stores/guestId';
import type { AddressValue } from '@/ui/address/AddressValue';

import { aiBaseUrl } from './aiBase';


/** The notification an "alert" item stands for. */
export type AiAlertRecord = {
  notificationPublicId: string;
  title?: string;
  body?: string;
  facts?: string;
};

/** One stored item of a conversation; ids grow in conversation order. */
export type AiChatItem = {
  id: number;
  role: 'user' | 'assistant' | 'alert';
  /** Readers treat an absent text as "". */
  text?: string;
  /** An item with a card is shown as the card. */
  card?: AiCard;
  alert?: AiAlertRecord;
  createdAt: string;
};

/** One page of a current conversation, oldest item first. */
export type AiChatPage = {
  items: AiChatItem[];
  /** The next older page, or null when there is none. */
  nextCursor: string | null;
  /** Turns left today; zero or less means the day's limit is reached. */
  usage: { remaining: number };
  /** The placeholder the assistant suggests for the next answer. */
  inputHint?: string;
};

export type AiHistorySummary = { conversationId: string; title: string; lastMessageAt: string };

export type AiHistoryListPage = { items: AiHistorySummary[]; nextCursor: string | null };

export type AiHistoryPage = { items: AiChatItem[]; nextCursor: string | null };

export type AiSearchResult = { items: Pick<AiChatItem, 'id'>[]; hasMore: boolean };

/** What a turn sends up: a message the user wrote, or the outcome of a card action passed through as it is. */
export type AiTurnBody = { message: string } | { cardResult: CardResult };

const url = (path: string) => `${aiBaseUrl()}${path}`;

/** "limit" always, "before" only when given. */
function pageParams(before: string | null | undefined, limit: number): Record<string, unknown> {
  return before ? { limit, before } : { limit };
}

async function guestHeaders(): Promise<Record<string, string>> {
  return { [GUEST_ID_HEADER]: await getGuestId() };
}

export async function getAiChat(before?: string | null, limit = 30): Promise<AiChatPage> {
  return dataOf<AiChatPage>(await apiClient.get(url('/chat'), { params: pageParams(before, limit) }));
}

export async function getAiHistory(before?: string | null, limit = 20): Promise<AiHistoryListPage> {
  return dataOf<AiHistoryListPage>(await apiClient.get(url('/chat/history'), { params: pageParams(before, limit) }));
}

export async function getAiHistoryPage(conversationId: string, before?: string | null, limit = 30): Promise<AiHistoryPage> {
  return dataOf<AiHistoryPage>(
    await apiClient.get(url(restPath`/chat/history/${conversationId}`), { params: pageParams(before, limit) }),
  );
}

export async function searchAiChat(q: string): Promise<AiSearchResult> {
  return dataOf<AiSearchResult>(await apiClient.get(url('/chat/search'), { params: { q } }));
}

// The card id is one encoded path segment: it comes from the assistant's answer, and must not
// be able to reach another path of the service.
export async function chooseAiCardOption(cardId: string, key: string, value: unknown): Promise<AiCard> {
  return dataOf<AiCard>(await apiClient.post(url(restPath`/chat/card/${cardId}/choice`), { key, value }));
}

export async function chooseAiCardAddress(cardId: string, address: AddressValue): Promise<AiCard> {
  return dataOf<AiCard>(await apiClient.post(url(restPath`/chat/card/${cardId}/choice`), { key: 'address', address }));
}

/** Closes the current conversation, which moves to the history, and starts an empty one. */
export async function newAiChat(): Promise<void> {
  await apiClient.post(url('/chat/new'), {});
}

export async function getGuestAiChat(before?: string | null, limit = 30): Promise<AiChatPage> {
  return dataOf<AiChatPage>(
    await apiClient.get(url('/guest/chat'), { params: pageParams(before, limit), headers: await guestHeaders() }),
  );
}

export async function newGuestAiChat(): Promise<void> {
  await apiClient.post(url('/guest/chat/new'), {}, { headers: await guestHeaders() });
}
