import { useInfiniteQuery, useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, useMemo } from 'react';

import { chatKeys, getChatMessages, getChatRoom, type ChatRoom } from '@/core/services/chat';
import { retryTwiceUnlessFinal } from '@/core/stores/queryClient';

import type { ChatPages } from './chatMessages';


/** The one set of options of the room record; the route's title and the screen observe the same entry. */
export function chatRoomQueryOptions(jobPublicId: string) {
  return {
    queryKey: chatKeys.room(jobPublicId),
    queryFn: () => getChatRoom(jobPublicId),
    enabled: jobPublicId !== '',
    retry: retryTwiceUnlessFinal,
  };
}

export function useChatRoomQuery(jobPublicId: string) {
  return useQuery(chatRoomQueryOptions(jobPublicId));
}

/** The room's message pages, newest first; page 0 is the newest page. */
export function useChatMessagesQuery(jobPublicId: string) {
  return useInfiniteQuery({
    queryKey: chatKeys.messages(jobPublicId),
    queryFn: ({ pageParam }) => getChatMessages(jobPublicId, pageParam),
    initialPageParam: null as string | null,
    getNextPageParam: (last) => (last.hasMore && last.nextCursor ? last.nextCursor : undefined),
    enabled: jobPublicId !== '',
    retry: retryTwiceUnlessFinal,
  });
}

/** Edits of one room's cached record and pages, by the socket's frames and the send's answers. */
export function useChatRoomCache(jobPublicId: string) {
  const queryClient = useQueryClient();
  return useMemo(
    () => ({
      updatePages: (change: (pages: ChatPages | undefined) => ChatPages | undefined) =>
        queryClient.setQueryData<ChatPages>(chatKeys.messages(jobPublicId), change),
      updateRoom: (change: (room: ChatRoom) => ChatRoom) =>
        queryClient.setQueryData<ChatRoom>(chatKeys.room(jobPublicId), (room) => (room ? change(room) : room)),
      pages: () => queryClient.getQueryData<ChatPages>(chatKeys.messages(jobPublicId)),
      /** After a (re)subscription: every loaded page, then the room, read again for what the socket missed. */
      resync: () => {
        void queryClient.invalidateQueries({ queryKey: chatKeys.messages(jobPublicId) });
        void queryClient.invalidateQueries({ queryKey: chatKeys.room(jobPublicId) });
      },
    }),
    [jobPublicId, queryClient],
  );
}

/** The room list and the unread counts are read again once the room is left. */
export function useRefreshRoomsOnLeave(): void {
  const queryClient = useQueryClient();
  useEffect(() => () => void queryClient.invalidateQueries({ queryKey: chatKeys.rooms }), [queryClient]);
}
