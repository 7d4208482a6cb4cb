/*
 * Shows the assistant's pinned row above a paged list of chat rooms and keeps both current.
 * Gaining focus, a socket resync and a pull refresh at once, while change events are gathered
 * behind a quiet timer; all four end in the same refresh function. Focus also switches the socket
 * on and off. Query data is flattened into rows, and the loading, error and empty states sit
 * inside the list, so the pinned row stays visible in each of them.
 */
import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';

import { nowMs } from '@/core/clock';
import { useActionableNotiCount } from '@/core/realtime/polls';
import { chatPath, roleWordOf } from '@/core/routes/paths';
import { chatKeys, getChatRooms, type ChatRoom } from '@/core/services/chat';
import { useAuthStore } from '@/core/stores/useAuthStore';
import { chatListTime } from '@/core/vocab/chatRules';
import { PagedListFooter } from '@/ui/lists/PagedListFooter';
import { readNextPage } from '@/ui/lists/paginateOnScroll';
import { useResetOnInvalidCursor } from '@/ui/lists/useResetOnInvalidCursor';
import { Screen } from '@/ui/screen/Screen';
import { EmptyView } from '@/ui/states/EmptyView';
import { ErrorView } from '@/ui/states/ErrorView';
import { LoadingView } from '@/ui/states/LoadingView';
import { M3 } from '@/ui/theme/theme';

import { useAiPreviewQuery, useChatRoomPagesQuery, useRefreshChatList } from './chatListQueries';
import { PinnedRow, RoomRow } from './ChatListRows';
import { pinnedPreview } from './pinnedPreview';
import { useChatRoomsSocket } from './useChatSocket';

/**
 * How long the socket must stay silent after a change event before the list is read again.
 */
export const ROOMS_CHANGED_QUIET_MS = 400;

const keyOf = (room: ChatRoom) => room.roomPublicId;
const Separator = () => <View style={styles.separator} />;

/** The chat tab of both roles: the assistant's row, then the rooms, kept current by the rooms socket. */
export function ChatListScreen() {
  const router = useRouter();
  // Without a signed-in user the role falls back to employer, which decides both the default
  // preview and the assistant's path.
  const role = useAuthStore((state) => (state.user ? roleWordOf(state.user.userType) : 'employer'));
  const [focused, setFocused] = useState(false);
  const [pulling, setPulling] = useState(false);
  const changedTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const rooms = useChatRoomPagesQuery();
  useResetOnInvalidCursor(rooms.error, chatKeys.roomPages);
  const ai = useAiPreviewQuery();
  const actionable = useActionableNotiCount();
  const refresh = useRefreshChatList();

  // Runs on each focus and also when `refresh` changes identity, so an unstable `refresh` would
  // cause repeated reads. The cleanup turns the socket off when the screen loses focus.
  useFocusEffect(
    useCallback(() => {
      setFocused(true);
      void refresh();
      return () => setFocused(false);
    }, [refresh]),
  );
  // A timer still waiting at unmount would otherwise start a refresh for a screen that is gone.
  useEffect(() => () => clearTimeout(changedTimer.current), []);

  useChatRoomsSocket(focused, {
    onResync: () => void refresh(),
    onChanged: () => {
      // A burst of changes is one refresh, after the last of them.
      clearTimeout(changedTimer.current);
      // With events at 0, 100 and 200 ms, the first two timers are cancelled and one refresh
      // starts at about 600 ms.
      changedTimer.current = setTimeout(() => void refresh(), ROOMS_CHANGED_QUIET_MS);
    },
    // Asks for a single room, since the read matters for its token check and its result is not
    // shown.
    ensureToken: () => getChatRooms(1),
  });

  // The spinner follows its own flag instead of the query's fetching state, so refreshes from
  // focus or the socket don't show it. It is cleared in `finally`, so a failed refresh can't leave
  // it spinning.
  const onPull = useCallback(() => {
    setPulling(true);
    refresh().finally(() => setPulling(false));
  }, [refresh]);

  const items = useMemo(() => rooms.data?.pages.flatMap((page) => page.items) ?? [], [rooms.data]);
  // Read once per render, so the pinned row and the rooms measure their times from the same
  // moment. A new value also renews renderItem, which redraws the rows.
  const now = nowMs();
  // The preview uses the last item of the assistant's page, or undefined while nothing is loaded.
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

  // Rooms once loaded stay on screen; only a list with nothing to show falls back to a state.
  let empty = null;
  if (items.length === 0) {
    // A pending query that is idle isn't loading anything, so it skips the spinner and ends at the
    // empty view.
    if (rooms.isPending && rooms.fetchStatus !== 'idle') empty = <LoadingView testID="chat-rooms-loading" compact />;
    else if (rooms.isError) {
      empty = (
        <ErrorView
          testID="chat-rooms-error"
          title="목록을 불러오지 못했어요"
          body={null}
          compact
          retrying={rooms.isFetching}
          onRetry={() => void rooms.refetch()}
        />
      );
    } else {
      empty = <EmptyView testID="chat-rooms-empty" icon="chat-bubble-outline" title="아직 대화가 없어요" body="일감현황의 [채팅] 으로 대화를 시작해요" />;
    }
  }

  // One FlatList serves every state, so pulling to refresh also works when the list is empty or
  // failed. The footer appears once there are rooms.
  return (
    <Screen padded={false} testID="chat-list-screen">
      <FlatList
        testID="chat-room-list"
        style={styles.list}
        data={items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        ListFooterComponent={items.length > 0 ? <PagedListFooter loaded={items.length} pageSize={0} pager={rooms} /> : null}
        onEndReached={() => readNextPage(rooms)}
        onEndReachedThreshold={0.5}
        refreshControl={<RefreshControl refreshing={pulling} onRefresh={onPull} colors={[M3.primary]} />}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: M3.surface },
  band: { height: 8, backgroundColor: M3.surfaceContainer },
  separator: { height: StyleSheet.hairlineWidth, marginLeft: 72, backgroundColor: M3.outlineVariant },
});
