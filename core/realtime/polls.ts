import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useFocusEffect } from 'expo-router';
import { useCallback, useMemo } from 'react';

import { chatKeys, getChatRooms } from '@/core/services/chat';
import { getUnreadNotificationCount, listNotifications, notificationKeys } from '@/core/services/notification';
import { useAuthStore } from '@/core/stores/useAuthStore';
import { chatUnread, type ChatUnread } from '@/core/vocab/chatRules';

export const UNREAD_NOTI_QUERY_KEY = notificationKeys.unreadCount;
export const ACTIONABLE_NOTI_QUERY_KEY = notificationKeys.actionableCount;

/** Badge counts poll this often while the app is in the foreground. */
export const COUNT_POLL_INTERVAL_MS = 60_000;
export const COUNT_STALE_MS = 30_000;
/** One page of actionable notifications is what the badge counts. */
export const ACTIONABLE_PAGE_LIMIT = 50;

export type ActionableCount = { count: number; hasMore: boolean };

// The query cache's focus follows the app state, so these intervals stop in the background.
const pollTiming = { staleTime: COUNT_STALE_MS, refetchInterval: COUNT_POLL_INTERVAL_MS } as const;

export async function fetchActionableCount(): Promise<ActionableCount> {
  const page = await listNotifications({ actionRequired: true, limit: ACTIONABLE_PAGE_LIMIT });
  return { count: page.items.filter((item) => item.canAct === true).length, hasMore: Boolean(page.nextCursor) };
}

export function useUnreadNotiCount(enabled = true) {
  const loggedIn = useAuthStore((state) => Boolean(state.accessToken));
  return useQuery({
    queryKey: UNREAD_NOTI_QUERY_KEY,
    queryFn: getUnreadNotificationCount,
    enabled: enabled && loggedIn,
    ...pollTiming,
  });
}

export function useActionableNotiCount(enabled = true) {
  const loggedIn = useAuthStore((state) => Boolean(state.accessToken));
  return useQuery({
    queryKey: ACTIONABLE_NOTI_QUERY_KEY,
    queryFn: fetchActionableCount,
    enabled: enabled && loggedIn,
    ...pollTiming,
  });
}

/** Unread chat messages per job and in all, refreshed each time the screen gains focus. */
export function useChatUnreadOnFocus(): ChatUnread {
  const queryClient = useQueryClient();
  const enabled = useAuthStore((state) => {
    const role = state.user?.userType;
    return Boolean(state.accessToken) && (role === 'WORKER' || role === 'EMPLOYER');
  });
  useFocusEffect(
    useCallback(() => {
      void queryClient.invalidateQueries({ queryKey: chatKeys.rooms });
    }, [queryClient]),
  );
  const rooms = useQuery({
    queryKey: chatKeys.rooms,
    queryFn: () => getChatRooms(),
    enabled,
    ...pollTiming,
  });
  return useMemo(() => chatUnread(rooms.data?.items), [rooms.data]);
}

/** Reads the actionable and the unread notification counts again. */
export function useNotiCountRefresh(): () => void {
  const queryClient = useQueryClient();
  return useCallback(() => {
    void queryClient.invalidateQueries({ queryKey: notificationKeys.actionableCount });
    void queryClient.invalidateQueries({ queryKey: notificationKeys.unreadCount });
  }, [queryClient]);
}
