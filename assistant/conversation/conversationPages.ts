import type { AiChatItem, AiChatPage } from '@/core/services/ai/aiChat';

/** The loaded items of a conversation, oldest first, and the cursor of the next older page. */
export type Conversation = { items: AiChatItem[]; cursor: string | null };

export const highestId = (items: readonly AiChatItem[]) => items.reduce((max, item) => Math.max(max, item.id), 0);

/** The newest page laid over what is shown: older shown items stay, the page's items replace the rest. */
export function mergeNewestPage(conversation: Conversation, page: AiChatPage): Conversation {
  if (page.items.length === 0) return { items: [], cursor: page.nextCursor };
  const firstId = page.items[0].id;
  const kept = conversation.items.filter((item) => item.id < firstId);
  return { items: [...kept, ...page.items], cursor: kept.length > 0 ? conversation.cursor : page.nextCursor };
}

/** Whether laying the page over the conversation keeps none of it: then the page stands for a conversation of its own. */
export function replacesAll(conversation: Conversation, page: AiChatPage): boolean {
  const first = page.items[0]?.id;
  return first === undefined || !conversation.items.some((item) => item.id < first);
}
