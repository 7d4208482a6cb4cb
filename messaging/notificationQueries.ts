import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { UNREAD_NOTI_QUERY_KEY } from '@/core/realtime/polls';
import { getNotification, markNotificationRead, notificationKeys, type NotificationItem } from '@/core/services/notification';

/** One notification under the cache's default options. */
export function useNotificationDetailQuery(publicId: string) {
  return useQuery({ queryKey: notificationKeys.detail(publicId), queryFn: () => getNotification(publicId) });
}

/** The read mark: the unread count is read again, the cached detail takes the mark without a read. */
export function useMarkNotificationReadMutation(publicId: string) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: () => markNotificationRead(publicId),
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: UNREAD_NOTI_QUERY_KEY });
      queryClient.setQueryData<NotificationItem>(notificationKeys.detail(publicId), (cached) => (cached ? { ...cached, isRead: true } : cached));
    },
  });
}

/**
 * Marks a shown notification read, once for as long as it stays unread: a failed mark is not
 * retried until the loaded `isRead` changes.
 */
export function useMarkNotificationRead(publicId: string, notification: NotificationItem | null | undefined): void {
  const { mutate: markRead } = useMarkNotificationReadMutation(publicId);
  const tried = useRef(false);
  const isRead = notification ? notification.isRead : undefined;
  useEffect(() => {
    if (isRead !== false) {
      tried.current = false;
      return;
    }
    if (tried.current) return;
    tried.current = true;
    // A failure is silent.
    markRead();
  }, [isRead, markRead]);
}
