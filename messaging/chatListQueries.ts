import { useInfiniteQuery, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { ACTIONABLE_NOTI_QUERY_KEY } from '@/core/realtime/polls';
import { getAiChat } from '@/core/services/ai/aiChat';
import { aiKeys } from '@/core/services/ai/aiKeys';
import { chatKeys, getChatRooms } from '@/core/services/chat';

export const ROOMS_PAGE_SIZE = 50;
export const ROOM_LIST_STALE_MS = 10000;

/** The user's rooms in the server's order, 50 a page. */
export function useChatRoomPagesQuery() {
  return useInfiniteQuery({
    queryKey: chatKeys.roomPages,
    queryFn: ({ pageParam }) => getChatRooms(ROOMS_PAGE_SIZE, pageParam),
    initialPageParam: null as string | null,
    getNextPageParam: (last) => (last.hasMore && last.nextCursor ? last.nextCursor : undefined),
    staleTime: ROOM_LIST_STALE_MS,
  });
}

/** The assistant's newest page, for the pinned row's preview; a failure leaves the default preview. */
export function useAiPreviewQuery() {
  return useQuery({ queryKey: aiKeys.chat, queryFn: () => getAiChat(), staleTime: ROOM_LIST_STALE_MS, retry: false });
}

/**
 * The list's one refresh, for focus, pull and the rooms socket: the rooms (with the unread counts
 * under the same prefix), the assistant's page and the actionable count, all at once.
 */
export function useRefreshChatList() {
  const queryClient = useQueryClient();
  return useCallback(
    () =>
      Promise.all([
        queryClient.invalidateQueries({ queryKey: chatKeys.rooms }),
        queryClient.invalidateQueries({ queryKey: aiKeys.chat }),
        queryClient.invalidateQueries({ queryKey: ACTIONABLE_NOTI_QUERY_KEY }),
      ]),
    [queryClient],
  );
}
