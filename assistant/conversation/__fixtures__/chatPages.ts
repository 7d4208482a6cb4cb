import type { AiChatItem, AiChatPage } from '@/core/services/ai/aiChat';

/** A stored item, by id; minute `id` of a fixed hour keeps the ids in time order. */
export const item = (id: number, role: AiChatItem['role'] = 'assistant', extra: Partial<AiChatItem> = {}): AiChatItem => ({
  id,
  role,
  text: `t${id}`,
  createdAt: `2027-03-05T10:${String(id % 60).padStart(2, '0')}:00Z`,
  ...extra,
});

export const page = (ids: number[], remaining = 5, nextCursor: string | null = null): AiChatPage => ({
  items: ids.map((id) => item(id)),
  nextCursor,
  usage: { remaining },
});
