import { useCallback, useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { ChatRoom } from '@/core/services/chat';
import { ChatDateLine } from '@/ui/chat/ChatDateLine';
import { ChatDateToast } from '@/ui/chat/ChatDateToast';
import { ChatJumpToLatest } from '@/ui/chat/ChatJumpToLatest';
import { ChatSearchBar } from '@/ui/chat/ChatSearchBar';
import { useChatScrollAids } from '@/ui/chat/useChatScrollAids';
import { useChatSearch } from '@/ui/chat/useChatSearch';
import { readNextPage, type NextPageQuery } from '@/ui/lists/paginateOnScroll';
import { LoadingView } from '@/ui/states/LoadingView';
import { M3_SPACE } from '@/ui/theme/theme';

import { Bubble } from './Bubble';
import { ChatAssignedNotice } from './ChatAssignedNotice';
import { type ChatPages, type ChatRow } from './chatMessages';
import { useChatSearchSource } from './useChatSearchSource';

/** Second scroll attempt after a failed scroll to a row not measured yet. */
const SCROLL_RETRY_MS = 150;

export type ChatConversationProps = {
  jobPublicId: string;
  rows: readonly ChatRow[];
  room: ChatRoom | undefined;
  /** The message pages: older ones load as the top comes near, and for a search hit. */
  older: NextPageQuery & { fetchNextPage: () => Promise<unknown> };
  pages: () => ChatPages | undefined;
  searchOpen: boolean;
  onSearchClose?: () => void;
  /** Counts the user's sent messages: each one brings the list to the newest row. */
  sentCount: number;
};

const keyOf = (row: ChatRow) => row.key;
const dayOf = (row: unknown) => {
  const r = row as ChatRow | undefined;
  if (!r) return null;
  return r.kind === 'date' ? r.label : r.day;
};

/** The messages, newest at the bottom, with the search bar, the date pill and the jump to the newest. */
export function ChatConversation({ jobPublicId, rows, room, older, pages, searchOpen, onSearchClose, sentCount }: ChatConversationProps) {
  const listRef = useRef<FlatList<ChatRow>>(null);
  // After the sent message is a row, so the scroll ends on it however far up the user had been.
  useEffect(() => {
    if (sentCount > 0) listRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, [sentCount]);
  const search = useChatSearch(useChatSearchSource(jobPublicId, rows, older, pages, listRef));
  const aids = useChatScrollAids(dayOf);

  const onScrollToIndexFailed = useCallback((info: { index: number; averageItemLength: number }) => {
    listRef.current?.scrollToOffset({ offset: info.averageItemLength * info.index, animated: false });
    setTimeout(() => listRef.current?.scrollToIndex({ index: info.index, viewPosition: 0.5, animated: true }), SCROLL_RETRY_MS);
  }, []);

  const highlight = search.highlight;
  const renderItem = useCallback<ListRenderItem<ChatRow>>(
    ({ item }) =>
      item.kind === 'date' ? (
        <ChatDateLine label={item.label} testID="chat-date-row" />
      ) : (
        <Bubble m={item.m} readMark={item.readMark} highlight={highlight === item.key} />
      ),
    [highlight],
  );

  let far = null;
  if (older.isFetchingNextPage) far = <LoadingView testID="chat-loading-older" compact />;
  else if (!older.hasNextPage && room) far = <ChatAssignedNotice room={room} />;

  return (
    <View style={styles.grow}>
      {searchOpen ? <ChatSearchBar s={search} onClose={() => onSearchClose?.()} /> : null}
      <FlatList
        ref={listRef}
        testID="chat-list"
        inverted
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={highlight}
        onEndReached={() => readNextPage(older)}
        onEndReachedThreshold={0.3}
        onScroll={aids.onScroll}
        scrollEventThrottle={32}
        onViewableItemsChanged={aids.onViewableItemsChanged}
        viewabilityConfig={aids.viewabilityConfig}
        onScrollToIndexFailed={onScrollToIndexFailed}
        contentContainerStyle={styles.listContent}
        // The far end of an inverted list lies above the oldest message.
        ListFooterComponent={far}
        initialNumToRender={20}
        maxToRenderPerBatch={10}
        windowSize={9}
      />
      <ChatDateToast label={aids.dateLabel} />
      <ChatJumpToLatest visible={aids.showJump} onPress={() => listRef.current?.scrollToOffset({ offset: 0, animated: true })} />
    </View>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  listContent: { paddingVertical: M3_SPACE.sm },
});
