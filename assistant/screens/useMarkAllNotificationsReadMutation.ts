import { useMutation, useQueryClient } from '@tanstack/react-query';

import { markAllNotificationsRead, notificationKeys } from '@/core/services/notification';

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
