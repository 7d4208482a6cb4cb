import { useMemo, type RefObject } from 'react';
import { type FlatList } from 'react-native';

import { searchChatMessages } from '@/core/services/chat';
import type { ChatSearchSource } from '@/ui/chat/ChatSearchSource';
import { useLatest } from '@/ui/hooks/useLatest';

import { loadedMessages, type ChatPages, type ChatRow } from './chatMessages';

/** Older pages loaded at most to reach a search hit; a hit beyond them is reported as too old. */
export const SEARCH_PAGE_LIMIT = 40;

type OlderPages = { fetchNextPage: () => Promise<unknown> };

/** The room's side of the search bar: the server's hits, older pages loaded up to a hit, the scroll to it. */
export function useChatSearchSource(
  jobPublicId: string,
  rows: readonly ChatRow[],
  messages: OlderPages,
  pages: () => ChatPages | undefined,
  listRef: RefObject<FlatList<ChatRow> | null>,
): ChatSearchSource {
  const rowsRef = useLatest(rows);
  const messagesRef = useLatest(messages);
  const pagesRef = useLatest(pages);
  return useMemo<ChatSearchSource>(
    () => ({
      async search(query) {
        const page = await searchChatMessages(jobPublicId, query);
        return { keys: page.items.map((m) => m.publicId), hasMore: page.hasMore };
      },
      async ensureLoaded(id) {
        const loaded = () => loadedMessages(pagesRef.current()).some((m) => m.publicId === id);
        for (let i = 0; i < SEARCH_PAGE_LIMIT && !loaded(); i++) {
          if (!pagesRef.current()?.pages.at(-1)?.hasMore) break;
          await messagesRef.current.fetchNextPage();
        }
        return loaded();
      },
      scrollTo(id) {
        const index = rowsRef.current.findIndex((row) => row.key === id);
        if (index >= 0) listRef.current?.scrollToIndex({ index, viewPosition: 0.5, animated: true });
      },
    }),
    [jobPublicId, listRef, messagesRef, pagesRef, rowsRef],
  );
}
