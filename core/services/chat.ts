import { array, type InferOutput } from 'valibot';

import { apiClient } from '@/core/http/apiClient';
import { dataOf } from '@/core/http/dataOf';
import { resolveBaseUrl, withPageOrigin } from '@/core/http/resolveBaseUrl';
import { restPath } from '@/core/http/restPath';
import { code, flag, maybe, maybeText, num, optional, orNull, record, text } from '@/core/http/wire';
import { resolveTessikWsUrl } from '@/core/realtime/resolveTessikWsUrl';

export type ChatRole = 'EMPLOYER' | 'WORKER';

const chatRoomSchema = record({
  roomPublicId: text,
  jobPublicId: text,
  myRole: code<ChatRole>(),
  counterpartName: maybeText,
  workplaceName: maybeText,
  workDate: text,
  startTime: text,
  endTime: text,
  open: flag,
  /** "ASSIGNMENT_CANCELLED", "WITHDRAWN", or another value once the time after the work ran out. */
  closedReason: maybeText,
  unreadCount: optional(num, 0),
  lastMessage: maybe(record({ text: orNull(text), hidden: optional(flag, false), createdAt: text })),
  counterpartLastReadMessagePublicId: maybeText,
});
export type ChatRoom = InferOutput<typeof chatRoomSchema>;

const chatMessageSchema = record({
  publicId: text,
  mine: flag,
  /** null when hidden by moderation. */
  text: orNull(text),
  hidden: optional(flag, false),
  createdAt: text,
});
export type ChatMessage = InferOutput<typeof chatMessageSchema>;

const pageEntries = { hasMore: flag, nextCursor: orNull(text) };
const chatRoomPageSchema = record({ items: array(chatRoomSchema), ...pageEntries, unreadTotal: optional(num, 0) });
export type ChatRoomPage = InferOutput<typeof chatRoomPageSchema>;
/** Newest first. */
const chatMessagePageSchema = record({ items: array(chatMessageSchema), ...pageEntries });
export type ChatMessagePage = InferOutput<typeof chatMessagePageSchema>;
const chatSearchPageSchema = record({ items: array(chatMessageSchema), hasMore: flag });
export type ChatSearchPage = InferOutput<typeof chatSearchPageSchema>;

/** The chat service's base: the REST base with its final "/api/v1" turned into "/chat/v1". */
export function chatBaseUrlOf(restBaseUrl: string): string {
  return restBaseUrl.replace(/\/api\/v1\/?$/, '/chat/v1');
}

/** Worked out on each call, like the REST base. */
export function resolveChatBaseUrl(): string {
  return withPageOrigin(chatBaseUrlOf(resolveBaseUrl()));
}

/** The chat socket's address: the gateway URL with its final "/ws" turned into "/chat/ws". */
export function chatWsUrlOf(gatewayUrl: string): string {
  return gatewayUrl.replace(/\/ws\/?$/, '/chat/ws');
}

export function resolveChatWsUrl(): string {
  return chatWsUrlOf(resolveTessikWsUrl());
}

export const chatKeys = {
  all: ['chat'] as const,
  rooms: ['chat', 'rooms'] as const,
  roomPages: ['chat', 'rooms', 'pages'] as const,
  room: (jobPublicId: string) => ['chat', 'room', jobPublicId] as const,
  messages: (jobPublicId: string) => ['chat', 'messages', jobPublicId] as const,
};

// The job id is encoded as a URI component, so it cannot add segments or a query.
const jobUrl = (jobPublicId: string, rest = '') => resolveChatBaseUrl() + restPath`/job/${jobPublicId}` + rest;

function pageParams(limit: number, cursor?: string | null): { limit: number; cursor?: string } {
  return cursor ? { limit, cursor } : { limit };
}

export async function getChatRooms(limit = 100, cursor?: string | null): Promise<ChatRoomPage> {
  return dataOf(await apiClient.get(`${resolveChatBaseUrl()}/rooms`, { params: pageParams(limit, cursor) }), chatRoomPageSchema);
}

export async function getChatRoom(jobPublicId: string): Promise<ChatRoom> {
  return dataOf(await apiClient.get(jobUrl(jobPublicId)), chatRoomSchema);
}

export async function getChatMessages(
  jobPublicId: string,
  cursor?: string | null,
  limit = 30,
): Promise<ChatMessagePage> {
  return dataOf(await apiClient.get(jobUrl(jobPublicId, '/messages'), { params: pageParams(limit, cursor) }), chatMessagePageSchema);
}

export async function searchChatMessages(jobPublicId: string, q: string): Promise<ChatSearchPage> {
  return dataOf(await apiClient.get(jobUrl(jobPublicId, '/messages/search'), { params: { q } }), chatSearchPageSchema);
}

export async function sendChatMessage(jobPublicId: string, text: string): Promise<ChatMessage> {
  return dataOf(await apiClient.post(jobUrl(jobPublicId, '/messages'), { text }), chatMessageSchema);
}

export async function markChatRead(jobPublicId: string): Promise<void> {
  await apiClient.post(jobUrl(jobPublicId, '/read'));
}
