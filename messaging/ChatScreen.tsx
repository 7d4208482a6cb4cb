import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useInfiniteQuery, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, AppState, FlatList, Pressable, StyleSheet, Text, TextInput, View, type ListRenderItem } from 'react-native';


import { isApiError } from '@/core/http/apiError';
import {
  chatKeys,
  getChatMessages,
  getChatRoom,
  markChatRead,
  searchChatMessages,
  sendChatMessage,
  type ChatRoom,
} from '@/core/services/chat';
import { chatClosedText, withWaGwa } from '@/core/vocab/chatRules';
import { ChatDateLine } from '@/ui/chat/ChatDateLine';
import { ChatDateToast } from '@/ui/chat/ChatDateToast';
import { ChatJumpToLatest } from '@/ui/chat/ChatJumpToLatest';
import { ChatSearchBar } from '@/ui/chat/ChatSearchBar';
import type { ChatSearchSource } from '@/ui/chat/ChatSearchSource';
import { holdChatResize, useChatKeyboard } from '@/ui/chat/useChatKeyboard';
import { useChatScrollAids } from '@/ui/chat/useChatScrollAids';
import { useChatSearch } from '@/ui/chat/useChatSearch';
import { useNotice } from '@/ui/dialogs/useNotice';
import { useLatest } from '@/ui/hooks/useLatest';
import { KeyboardAvoidingView } from '@/ui/keyboard/keyboardViews';
import { readNextPage } from '@/ui/lists/paginateOnScroll';
import { CHAT_BACKGROUND, M3, M3_FONT, M3_SPACE } from '@/ui/theme/theme';

import { Bubble } from './Bubble';
import { ChatAssignedNotice } from './ChatAssignedNotice';
import {
  chatRows,
  inputAfterSend,
  loadedMessages,
  newestCounterpartId,
  sendFailureOf,
  withHidden,
  withMessage,
  type ChatPages,
  type ChatRow,
} from './chatMessages';
import { useChatSocket } from './useChatSocket';

export const CHAT_INPUT_MAX = 1000;
export const READ_MARK_DELAY_MS = 500;
const SEARCH_PAGE_LIMIT = 40;
const SCROLL_RETRY_MS = 150;

const isNotFound = (error: unknown) => isApiError(error) && error.status === 404;
/** Two more tries after a failure, none after a 404. */
const retryUnlessNotFound = (failureCount: number, error: unknown) => !isNotFound(error) && failureCount < 2;

/** The one set of options of the room record; the route's title and the screen observe the same entry. */
export function chatRoomQueryOptions(jobPublicId: string) {
  return {
    queryKey: chatKeys.room(jobPublicId),
    queryFn: () => getChatRoom(jobPublicId),
    enabled: jobPublicId !== '',
    retry: retryUnlessNotFound,
  };
}

function setRoom(queryClient: QueryClient, jobPublicId: string, change: (room: ChatRoom) => ChatRoom) {
  queryClient.setQueryData<ChatRoom>(chatKeys.room(jobPublicId), (room) => (room ? change(room) : room));
}

/** Marks the newest message of the other side once, 500 ms after it settled, while the app is in front. */
function useReadMark(jobPublicId: string, newestTheirs: string | null) {
  const queryClient = useQueryClient();
  const lastMarked = useRef<string | null>(null);
  useEffect(() => {
    if (!newestTheirs || newestTheirs === lastMarked.current || AppState.currentState !== 'active') return undefined;
    const timer = setTimeout(() => {
      lastMarked.current = newestTheirs;
      markChatRead(jobPublicId).then(
        () => setRoom(queryClient, jobPublicId, (room) => ({ ...room, unreadCount: 0 })),
        () => {
          // Tried again with the next newer message of the other side.
          lastMarked.current = null;
        },
      );
    }, READ_MARK_DELAY_MS);
    return () => clearTimeout(timer);
  }, [jobPublicId, newestTheirs, queryClient]);
}

export type ChatScreenProps = {
  jobPublicId: string;
  peerName: string;
  searchOpen?: boolean;
  onSearchClose?: () => void;
};

const keyOf = (row: ChatRow) => row.key;
const labelOf = (row: unknown) => {
  const r = row as ChatRow | undefined;
  if (!r) return null;
  return r.kind === 'date' ? r.label : r.day;
};

export function ChatScreen({ jobPublicId, peerName, searchOpen = false, onSearchClose }: ChatScreenProps) {
  const keyboardKey = useChatKeyboard();
  const queryClient = useQueryClient();
  const notice = useNotice();
  const [input, setInput] = useState('');
  const [sending, setSending] = useState(false);
  const [notFoundFlag, setNotFoundFlag] = useState(false);
  const listRef = useRef<FlatList<ChatRow>>(null);
  const messagesKey = chatKeys.messages(jobPublicId);

  const roomQuery = useQuery(chatRoomQueryOptions(jobPublicId));
  const messagesQuery = useInfiniteQuery({
    queryKey: messagesKey,
    queryFn: ({ pageParam }) => getChatMessages(jobPublicId, pageParam),
    initialPageParam: null as string | null,
    getNextPageParam: (last) => (last.hasMore && last.nextCursor ? last.nextCursor : undefined),
    enabled: jobPublicId !== '',
    retry: retryUnlessNotFound,
  });
  const room = roomQuery.data;

  const messages = useMemo(() => loadedMessages(messagesQuery.data), [messagesQuery.data]);
  const rows = useMemo(
    () => chatRows(messages, room?.counterpartLastReadMessagePublicId),
    [messages, room?.counterpartLastReadMessagePublicId],
  );
  useReadMark(jobPublicId, newestCounterpartId(messages));

  const updatePages = useCallback(
    (change: (pages: ChatPages | undefined) => ChatPages | undefined) =>
      queryClient.setQueryData<ChatPages>(chatKeys.messages(jobPublicId), change),
    [jobPublicId, queryClient],
  );

  useChatSocket(jobPublicId, {
    onFrame: (frame) => {
      if (frame.type === 'message') updatePages((pages) => withMessage(pages, frame.message));
      else if (frame.type === 'hidden') updatePages((pages) => withHidden(pages, frame.messagePublicIds ?? []));
      else setRoom(queryClient, jobPublicId, (r) => ({ ...r, counterpartLastReadMessagePublicId: frame.lastReadMessagePublicId }));
    },
    onResync: () => {
      void queryClient.invalidateQueries({ queryKey: chatKeys.messages(jobPublicId) });
      void queryClient.invalidateQueries({ queryKey: chatKeys.room(jobPublicId) });
    },
    ensureToken: () => getChatRoom(jobPublicId),
    onNotFound: () => setNotFoundFlag(true),
  });

  // Unread counts of the list are read again once the room is left.
  useEffect(() => () => void queryClient.invalidateQueries({ queryKey: chatKeys.rooms }), [queryClient]);

  const rowsRef = useLatest(rows);
  const messagesQueryRef = useLatest(messagesQuery);
  const searchSource = useMemo<ChatSearchSource>(
    () => ({
      async search(query) {
        const page = await searchChatMessages(jobPublicId, query);
        return { keys: page.items.map((m) => m.publicId), hasMore: page.hasMore };
      },
      async ensureLoaded(id) {
        const pages = () => queryClient.getQueryData<ChatPages>(chatKeys.messages(jobPublicId));
        const loaded = () => loadedMessages(pages()).some((m) => m.publicId === id);
        for (let i = 0; i < SEARCH_PAGE_LIMIT && !loaded(); i++) {
          if (!pages()?.pages.at(-1)?.hasMore) break;
          await messagesQueryRef.current.fetchNextPage();
        }
        return loaded();
      },
      scrollTo(id) {
        const index = rowsRef.current.findIndex((row) => row.key === id);
        if (index >= 0) listRef.current?.scrollToIndex({ index, viewPosition: 0.5, animated: true });
      },
    }),
    [jobPublicId, messagesQueryRef, queryClient, rowsRef],
  );
  const search = useChatSearch(searchSource);
  const aids = useChatScrollAids(labelOf);

  const onScrollToIndexFailed = useCallback((info: { index: number; averageItemLength: number }) => {
    listRef.current?.scrollToOffset({ offset: info.averageItemLength * info.index, animated: false });
    setTimeout(() => listRef.current?.scrollToIndex({ index: info.index, viewPosition: 0.5, animated: true }), SCROLL_RETRY_MS);
  }, []);

  const send = useCallback(async () => {
    const text = input.trim();
    if (!text || sending || !room) return;
    setSending(true);
    try {
      const message = await sendChatMessage(jobPublicId, text);
      updatePages((pages) => withMessage(pages, message));
      setInput((current) => inputAfterSend(current, text));
    } catch (error) {
      const failure = sendFailureOf(error);
      if (failure.hide) updatePages((pages) => withHidden(pages, failure.hide ?? []));
      if (failure.invalidate === 'room') void queryClient.invalidateQueries({ queryKey: chatKeys.room(jobPublicId) });
      if (failure.invalidate === 'messages') void queryClient.invalidateQueries({ queryKey: chatKeys.messages(jobPublicId) });
      if (failure.notFound) setNotFoundFlag(true);
      if (failure.notice) notice.show(failure.notice);
    } finally {
      setSending(false);
    }
  }, [input, jobPublicId, notice, queryClient, room, sending, updatePages]);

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

  const notFound = notFoundFlag || isNotFound(roomQuery.error) || isNotFound(messagesQuery.error);
  if (notFound) {
    return (
      <View style={[styles.screen, styles.center]} testID="chat-not-found">
        <MaterialIcons name="chat-bubble-outline" size={40} color={M3.onSurfaceVariant} />
        <Text style={styles.emptyTitle}>대화방을 찾을 수 없어요</Text>
        <Text style={styles.emptyBody}>배정이 바뀌었거나 대화할 수 없는 일감이에요.</Text>
        {notice.element}
      </View>
    );
  }

  const loading = (roomQuery.isLoading || messagesQuery.isLoading) && messages.length === 0;
  const name = room?.counterpartName || peerName;
  let body;
  if (loading) {
    body = <ActivityIndicator testID="chat-loading" style={styles.grow} color={M3.primary} />;
  } else if (messages.length === 0) {
    body = (
      <View style={[styles.grow, styles.center]} testID="chat-empty">
        {room ? <ChatAssignedNotice room={room} /> : null}
        <MaterialIcons name="chat-bubble-outline" size={40} color={M3.onSurfaceVariant} />
        <Text style={styles.emptyTitle}>{room?.myRole === 'WORKER' ? `${withWaGwa(name)}의 대화` : `${name} 님과의 대화`}</Text>
        {room && !room.open ? (
          <Text style={styles.emptyBody}>주고받은 대화가 없어요.</Text>
        ) : (
          <Text style={styles.emptyBody}>{'근무와 관련된 내용을 주고받을 수 있어요.\n연락처 · 외부 메신저 아이디는 나누지 말아 주세요.'}</Text>
        )}
      </View>
    );
  } else {
    const hasOlder = messagesQuery.hasNextPage;
    body = (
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
          onEndReached={() => readNextPage(messagesQuery)}
          onEndReachedThreshold={0.3}
          onScroll={aids.onScroll}
          scrollEventThrottle={32}
          onViewableItemsChanged={aids.onViewableItemsChanged}
          viewabilityConfig={aids.viewabilityConfig}
          onScrollToIndexFailed={onScrollToIndexFailed}
          contentContainerStyle={styles.listContent}
          ListFooterComponent={
            messagesQuery.isFetchingNextPage ? (
              <ActivityIndicator testID="chat-loading-older" style={styles.older} color={M3.primary} />
            ) : !hasOlder && room ? (
              <ChatAssignedNotice room={room} />
            ) : null
          }
          initialNumToRender={20}
          maxToRenderPerBatch={10}
          windowSize={9}
        />
        <ChatDateToast label={aids.dateLabel} />
        <ChatJumpToLatest visible={aids.showJump} onPress={() => listRef.current?.scrollToOffset({ offset: 0, animated: true })} />
      </View>
    );
  }

  const canSend = input.trim() !== '' && !sending;
  return (
    <KeyboardAvoidingView key={keyboardKey} behavior="padding" style={styles.screen} testID="chat-screen">
      {body}
      {room && !room.open ? (
        <View style={styles.closedBar} testID="chat-closed-bar">
          <MaterialIcons name="lock-outline" size={18} color={M3.onSurfaceVariant} />
          <Text style={styles.closedText}>{chatClosedText(room.closedReason)}</Text>
        </View>
      ) : (
        <View style={styles.inputBar}>
          <TextInput
            testID="chat-input"
            style={styles.input}
            value={input}
            onChangeText={setInput}
            onFocus={holdChatResize}
            editable={!!room}
            multiline
            maxLength={CHAT_INPUT_MAX}
            placeholder="메시지를 입력하세요"
            placeholderTextColor={M3.onSurfaceVariant}
          />
          <Pressable
            testID="chat-send"
            accessibilityRole="button"
            accessibilityLabel="보내기"
            aria-disabled={!canSend}
            disabled={!canSend}
            onPress={() => void send()}
            style={[styles.send, canSend ? null : styles.dimmed]}
          >
            {sending ? (
              <ActivityIndicator size="small" color={M3.onPrimaryContainer} />
            ) : (
              <MaterialIcons name="send" size={20} color={M3.onPrimaryContainer} />
            )}
          </Pressable>
        </View>
      )}
      {notice.element}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CHAT_BACKGROUND },
  grow: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center', padding: M3_SPACE.xxl, gap: M3_SPACE.sm },
  emptyTitle: { fontSize: M3_FONT.labelLarge, fontWeight: '700', color: M3.onSurface, textAlign: 'center' },
  emptyBody: { fontSize: M3_FONT.bodySmall, lineHeight: 20, color: M3.onSurfaceVariant, textAlign: 'center' },
  listContent: { paddingVertical: M3_SPACE.sm },
  older: { marginVertical: M3_SPACE.md },
  closedBar: { flexDirection: 'row', alignItems: 'center', gap: M3_SPACE.sm, padding: M3_SPACE.mdPlus, backgroundColor: M3.surfaceContainer },
  closedText: { flex: 1, fontSize: M3_FONT.caption, color: M3.onSurfaceVariant },
  inputBar: { flexDirection: 'row', alignItems: 'flex-end', gap: M3_SPACE.sm, padding: M3_SPACE.sm, backgroundColor: M3.surface },
  input: {
    flex: 1,
    maxHeight: 120,
    minHeight: 40,
    paddingHorizontal: M3_SPACE.md,
    paddingVertical: 9,
    borderRadius: 20,
    backgroundColor: M3.surfaceContainer,
    color: M3.onSurface,
    fontSize: M3_FONT.body,
  },
  send: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', backgroundColor: M3.primaryContainer },
  dimmed: { opacity: 0.4 },
});
