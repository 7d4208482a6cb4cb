import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { notificationKeys } from '@/core/services/notification';

/** Reads the actionable and the unread notification counts again. */
export function useNotiCountRefresh(): () => void {
  const queryClient = useQueryClient();
  return useCallback(() => {
    void queryClient.invalidateQueries({ queryKey: notificationKeys.actionableCount });
    void queryClient.invalidateQueries({ queryKey: notificationKeys.unreadCount });
  }, [queryClient]);
}
