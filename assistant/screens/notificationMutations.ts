import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';

import { markAllNotificationsRead, markNotificationRead, notificationKeys } from '@/core/services/notification';

/** Folds the count refreshes of mark batches that settle close together into one read. */
export const ALERT_COUNT_REFRESH_MS = 300;

export type AlertMarkOutcome = { onRead: (id: string) => void; onFailed: (id: string) => void };

/**
 * Marks seen alerts read, one request each and all at once. Each outcome is told as it comes;
 * once the whole batch has settled the unread count is read again, 300 ms later.
 */
export function useMarkAlertsReadMutation(): (ids: readonly string[], outcome: AlertMarkOutcome) => void {
  const queryClient = useQueryClient();
  const { mutateAsync } = useMutation({ mutationFn: markNotificationRead });
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (refreshTimer.current) clearTimeout(refreshTimer.current);
    };
  }, []);

  return useCallback(
    (ids, { onRead, onFailed }) => {
      const marks = ids.map((id) =>
        mutateAsync(id).then(
          () => onRead(id),
          () => onFailed(id),
        ),
      );
      void Promise.all(marks).then(() => {
        if (!mounted.current) return;
        if (refreshTimer.current) clearTimeout(refreshTimer.current);
        refreshTimer.current = setTimeout(() => {
          refreshTimer.current = null;
          void queryClient.invalidateQueries({ queryKey: notificationKeys.unreadCount });
        }, ALERT_COUNT_REFRESH_MS);
      });
    },
    [mutateAsync, queryClient],
  );
}

/**
 * "모두 읽음". Settled either way, every notification query is read again: the sheet, both counts
 * and the other lists show what the server now holds, so a failure needs no word of its own.
 */
export function useMarkAllNotificationsReadMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: markAllNotificationsRead,
    onSettled: () => queryClient.invalidateQueries({ queryKey: notificationKeys.all }),
  });
}
