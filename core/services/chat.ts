import { apiClient } from '@/core/http/apiClient';
import { dataOf } from '@/core/http/dataOf';
import { resolveBaseUrl, withPageOrigin } from '@/core/http/resolveBaseUrl';
import { restPath } from '@/core/http/restPath';
import { resolveTessikWsUrl } from '@/core/realtime/resolveTessikWsUrl';

export type ChatRole = 'EMPLOYER' | 'WORKER';

export type ChatRoom = {
  roomPublicId: string;
  jobPublicId: string;
  myRole: ChatRole;
  counterpartName?: string | null;
  workplaceName?: string | null;
  workDate: string;
  startTime: string;
  endTime: string;
  open: boolean;
  /** "ASSIGNMENT_CANCELLED", "WITHDRAWN", or another value once the time after the work ran out. */
  closedReason?: string | null;
  unreadCount: number;
  lastMessage?: { text: string | null; hidden: boolean; createdAt: string } | null;
  counterpartLastReadMessagePublicId?: string | null;
};

export type ChatMessage = {
  publicId: string;
  mine: boolean;
  /** null when hidden by moderation. */
  text: string | null;
  hidden: boolean;
  createdAt: string;
};

export type ChatRoomPage = { items: ChatRoom[]; hasMore: boolean; nextCursor: string | null; unreadTotal: number };
/** Newest first. */
export type ChatMessagePage = { items: ChatMessage[]; hasMore: boolean; nextCursor: string | null };
export type ChatSearchPage = { items: ChatMessage[]; hasMore: boolean };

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
  return dataOf(await apiClient.get(`${resolveChatBaseUrl()}/rooms`, { params: pageParams(limit, cursor) }));
}

export async function getChatRoom(jobPublicId: string): Promise<ChatRoom> {
  return dataOf(await apiClient.get(jobUrl(jobPublicId)));
}

export async function getChatMessages(
  jobPublicId: string,
  cursor?: string | null,
  limit = 30,
): Promise<ChatMessagePage> {
  return dataOf(await apiClient.get(jobUrl(jobPublicId, '/messages'), { params: pageParams(limit, cursor) }));
}

export async function searchChatMessages(jobPublicId: string, q: string): Promise<ChatSearchPage> {
  return dataOf(await apiClient.get(jobUrl(jobPublicId, '/messages/search'), { params: { q } }));
}

export async function sendChatMessage(jobPublicId: string, text: string): Promise<ChatMessage> {
  return dataOf(await apiClient.post(jobUrl(jobPublicId, '/messages'), { text }));
}

export async function markChatRead(jobPublicId: string): Promise<void> {
  await apiClient.post(jobUrl(jobPublicId, '/read'));
}
