import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useInfiniteQuery, useQuery, useQueryClient } from '@tanstack/react-query';
import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { getAiChat } from '@/assistant/client/aiChat';
import { aiKeys } from '@/assistant/client/aiKeys';
import { nowMs } from '@/core/clock';
import { ACTIONABLE_NOTI_QUERY_KEY, useActionableNotiCount } from '@/core/realtime/polls';
import { chatPath, roleWordOf } from '@/core/routes/paths';
import { chatKeys, getChatRooms, type ChatRoom } from '@/core/services/chat';
import { useAuthStore } from '@/core/stores/useAuthStore';
import { chatListTime } from '@/core/vocab/chatRules';
import { SmallPressable } from '@/ui/buttons/SmallPressable';
import { readNextPage } from '@/ui/lists/paginateOnScroll';
import { useResetOnInvalidCursor } from '@/ui/lists/useResetOnInvalidCursor';
import { M3, M3_FONT, M3_SPACE } from '@/ui/theme/theme';

import { PinnedRow, RoomRow } from './ChatListRows';
import { pinnedPreview } from './pinnedPreview';
import { useChatRoomsSocket } from './useChatSocket';

export const ROOMS_PAGE_SIZE = 50;
export const ROOM_LIST_STALE_MS = 10000;
export const ROOMS_CHANGED_QUIET_MS = 400;

const keyOf = (room: ChatRoom) => room.roomPublicId;
const Separator = () => <View style={styles.separator} />;

/** The chat tab of both roles: the assistant's row, then the rooms, kept current by the rooms socket. */
export function ChatListScreen() {
  const queryClient = useQueryClient();
  const router = useRouter();
  const role = useAuthStore((state) => (state.user ? roleWordOf(state.user.userType) : 'employer'));
  const [focused, setFocused] = useState(false);
  const [pulling, setPulling] = useState(false);
  const changedTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const rooms = useInfiniteQuery({
    queryKey: chatKeys.roomPages,
    queryFn: ({ pageParam }) => getChatRooms(ROOMS_PAGE_SIZE, pageParam),
    initialPageParam: null as string | null,
    getNextPageParam: (last) => (last.hasMore && last.nextCursor ? last.nextCursor : undefined),
    staleTime: ROOM_LIST_STALE_MS,
  });
  useResetOnInvalidCursor(rooms.error, chatKeys.roomPages);
  const ai = useQuery({ queryKey: aiKeys.chat, queryFn: () => getAiChat(), staleTime: ROOM_LIST_STALE_MS, retry: false });
  const actionable = useActionableNotiCount();

  const refresh = useCallback(
    () =>
      Promise.all([
        queryClient.invalidateQueries({ queryKey: chatKeys.rooms }),
        queryClient.invalidateQueries({ queryKey: aiKeys.chat }),
        queryClient.invalidateQueries({ queryKey: ACTIONABLE_NOTI_QUERY_KEY }),
      ]),
    [queryClient],
  );

  useFocusEffect(
    useCallback(() => {
      setFocused(true);
      void refresh();
      return () => setFocused(false);
    }, [refresh]),
  );
  useEffect(() => () => clearTimeout(changedTimer.current), []);

  useChatRoomsSocket(focused, {
    onResync: () => void refresh(),
    onChanged: () => {
      // A burst of changes is one refresh, after the last of them.
      clearTimeout(changedTimer.current);
      changedTimer.current = setTimeout(() => void refresh(), ROOMS_CHANGED_QUIET_MS);
    },
    ensureToken: () => getChatRooms(1),
  });

  const onPull = useCallback(() => {
    setPulling(true);
    refresh().finally(() => setPulling(false));
  }, [refresh]);

  const items = useMemo(() => rooms.data?.pages.flatMap((page) => page.items) ?? [], [rooms.data]);
  const now = nowMs();
  const lastAi = ai.data?.items.at(-1);
  const openRoom = useCallback((room: ChatRoom) => router.push(chatPath(room.jobPublicId, room.counterpartName ?? '')), [router]);
  const renderItem = useCallback<ListRenderItem<ChatRoom>>(
    ({ item }) => <RoomRow room={item} now={now} onPress={openRoom} />,
    [now, openRoom],
  );

  const header = (
    <View>
      <PinnedRow
        icon="auto-awesome"
        name="타비모 AI"
        preview={pinnedPreview(lastAi, role)}
        time={lastAi ? chatListTime(lastAi.createdAt, now) : null}
        actionCount={actionable.data?.count ?? 0}
        actionMore={actionable.data?.hasMore ?? false}
        onPress={() => router.push(`/${role}/ai`)}
      />
      <View style={styles.band} />
    </View>
  );

  let empty = null;
  if (items.length === 0) {
    if (rooms.isPending && rooms.fetchStatus !== 'idle') {
      empty = <ActivityIndicator testID="chat-rooms-loading" style={styles.state} color={M3.primary} />;
    } else if (rooms.isError) {
      empty = (
        <View style={styles.state} testID="chat-rooms-error">
          <Text style={styles.stateTitle}>목록을 불러오지 못했어요</Text>
          <SmallPressable testID="chat-rooms-retry" accessibilityRole="link" onPress={() => void rooms.refetch()} hitSlop={8}>
            <Text style={styles.link}>다시 시도</Text>
          </SmallPressable>
        </View>
      );
    } else {
      empty = (
        <View style={styles.state} testID="chat-rooms-empty">
          <MaterialIcons name="chat-bubble-outline" size={40} color={M3.onSurfaceVariant} />
          <Text style={styles.stateTitle}>아직 대화가 없어요</Text>
          <Text style={styles.stateBody}>일감현황의 [채팅] 으로 대화를 시작해요</Text>
        </View>
      );
    }
  }

  return (
    <FlatList
      testID="chat-room-list"
      style={styles.list}
      data={items}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      ListFooterComponent={rooms.isFetchingNextPage ? <ActivityIndicator testID="chat-rooms-more" style={styles.more} color={M3.primary} /> : null}
      onEndReached={() => readNextPage(rooms)}
      onEndReachedThreshold={0.5}
      refreshControl={<RefreshControl refreshing={pulling} onRefresh={onPull} colors={[M3.primary]} />}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: M3.surface },
  band: { height: 8, backgroundColor: M3.surfaceContainer },
  separator: { height: StyleSheet.hairlineWidth, marginLeft: 72, backgroundColor: M3.outlineVariant },
  state: { alignItems: 'center', gap: M3_SPACE.sm, paddingVertical: 48, paddingHorizontal: M3_SPACE.xxl },
  stateTitle: { fontSize: M3_FONT.bodyLarge, fontWeight: '700', color: M3.onSurface },
  stateBody: { fontSize: M3_FONT.bodySmall, color: M3.onSurfaceVariant, textAlign: 'center' },
  link: { fontSize: M3_FONT.bodySmall, color: M3.primary, textDecorationLine: 'underline', fontWeight: '700' },
  more: { marginVertical: M3_SPACE.lg },
});
