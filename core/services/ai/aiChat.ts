import { array, type InferOutput } from 'valibot';

import { apiClient } from '@/core/http/apiClient';
import { dataOf } from '@/core/http/dataOf';
import { restPath } from '@/core/http/restPath';
import { code, flag, num, optional, orNull, record, text } from '@/core/http/wire';
import { aiCardSchema, type AiCard } from '@/core/services/ai/aiCard';
import type { CardResult } from '@/core/services/ai/cardResult';
import { getGuestId, GUEST_ID_HEADER } from '@/core/stores/guestId';
import type { AddressFields } from '@/core/vocab/address';

import { aiBaseUrl } from './aiBase';

/** The notification an "alert" item stands for. */
const aiAlertRecordSchema = record({
  notificationPublicId: text,
  title: optional(text),
  body: optional(text),
  facts: optional(text),
});
export type AiAlertRecord = InferOutput<typeof aiAlertRecordSchema>;

/** One stored item of a conversation; ids grow in conversation order. */
const aiChatItemSchema = record({
  id: num,
  role: code<'user' | 'assistant' | 'alert'>(),
  /** Readers treat an absent text as "". */
  text: optional(text),
  /** An item with a card is shown as the card. */
  card: optional(aiCardSchema),
  alert: optional(aiAlertRecordSchema),
  createdAt: text,
});
export type AiChatItem = InferOutput<typeof aiChatItemSchema>;

const itemsPage = { items: array(aiChatItemSchema), nextCursor: orNull(text) };

/** One page of a current conversation, oldest item first. */
const aiChatPageSchema = record({
  ...itemsPage,
  /** Turns left today; zero or less means the day's limit is reached. */
  usage: record({ remaining: num }),
  /** The placeholder the assistant suggests for the next answer. */
  inputHint: optional(text),
});
export type AiChatPage = InferOutput<typeof aiChatPageSchema>;

const aiHistorySummarySchema = record({ conversationId: text, title: text, lastMessageAt: text });
export type AiHistorySummary = InferOutput<typeof aiHistorySummarySchema>;

const aiHistoryListPageSchema = record({ items: array(aiHistorySummarySchema), nextCursor: orNull(text) });
export type AiHistoryListPage = InferOutput<typeof aiHistoryListPageSchema>;

const aiHistoryPageSchema = record(itemsPage);
export type AiHistoryPage = InferOutput<typeof aiHistoryPageSchema>;

const aiSearchResultSchema = record({ items: array(record({ id: num })), hasMore: flag });
export type AiSearchResult = InferOutput<typeof aiSearchResultSchema>;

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
  return dataOf(await apiClient.get(url('/chat'), { params: pageParams(before, limit) }), aiChatPageSchema);
}

export async function getAiHistory(before?: string | null, limit = 20): Promise<AiHistoryListPage> {
  return dataOf(await apiClient.get(url('/chat/history'), { params: pageParams(before, limit) }), aiHistoryListPageSchema);
}

export async function getAiHistoryPage(conversationId: string, before?: string | null, limit = 30): Promise<AiHistoryPage> {
  return dataOf(
    await apiClient.get(url(restPath`/chat/history/${conversationId}`), { params: pageParams(before, limit) }),
    aiHistoryPageSchema,
  );
}

export async function searchAiChat(q: string): Promise<AiSearchResult> {
  return dataOf(await apiClient.get(url('/chat/search'), { params: { q } }), aiSearchResultSchema);
}

// The card id is one encoded path segment: it comes from the assistant's answer, and must not
// be able to reach another path of the service.
export async function chooseAiCardOption(cardId: string, key: string, value: unknown): Promise<AiCard> {
  return dataOf(await apiClient.post(url(restPath`/chat/card/${cardId}/choice`), { key, value }), aiCardSchema);
}

export async function chooseAiCardAddress(cardId: string, address: AddressFields): Promise<AiCard> {
  return dataOf(await apiClient.post(url(restPath`/chat/card/${cardId}/choice`), { key: 'address', address }), aiCardSchema);
}

/** Closes the current conversation, which moves to the history, and starts an empty one. */
export async function newAiChat(): Promise<void> {
  await apiClient.post(url('/chat/new'), {});
}

export async function getGuestAiChat(before?: string | null, limit = 30): Promise<AiChatPage> {
  return dataOf(
    await apiClient.get(url('/guest/chat'), { params: pageParams(before, limit), headers: await guestHeaders() }),
    aiChatPageSchema,
  );
}

export async function newGuestAiChat(): Promise<void> {
  await apiClient.post(url('/guest/chat/new'), {}, { headers: await guestHeaders() });
}
