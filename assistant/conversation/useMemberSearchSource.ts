import { useMemo } from 'react';

import { hasPlainItem, searchKeyId } from '@/assistant/screens/memberChatRules';
import { searchAiChat } from '@/core/services/ai/aiChat';
import type { ChatSearchSource } from '@/ui/chat/ChatSearchSource';

import type { MemberChatLoads } from './useMemberChatLoads';

/** What the search bar asks of the member conversation: the service's hits, the pages they lie in, and the scroll. */
export function useMemberSearchSource(walkOlder: MemberChatLoads['walkOlder'], scrollTo: (key: string) => void): ChatSearchSource {
  return useMemo<ChatSearchSource>(
    () => ({
      search: async (text) => {
        const result = await searchAiChat(text);
        return { keys: result.items.map((item) => `h${item.id}`), hasMore: result.hasMore };
      },
      ensureLoaded: async (key) => {
        const id = searchKeyId(key);
        if (!Number.isFinite(id)) return false;
        const walk = await walkOlder((items) => hasPlainItem(items, id), true);
        return !walk.gone && walk.found;
      },
      scrollTo,
    }),
    [scrollTo, walkOlder],
  );
}
