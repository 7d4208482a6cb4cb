import { hashKey, useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useEffect } from 'react';

import { apiErrorCode } from '@/core/http/apiError';
import { isCursorResetCode } from '@/core/http/cursor';

/**
 * Drops the loaded pages of a paged list when the server no longer accepts its cursor, so the list
 * loads again from its first page. Acts once per code and key (keys compare by content).
 */
export function useResetOnInvalidCursor(error: unknown, queryKey: QueryKey): void {
  const queryClient = useQueryClient();
  const code = apiErrorCode(error);
  // Keys compare by content: a new array with the same members must not reset the list again.
  const keyHash = hashKey(queryKey);

  useEffect(() => {
    if (!isCursorResetCode(code)) return;
    void queryClient.resetQueries({ queryKey: JSON.parse(keyHash) as QueryKey, exact: true });
  }, [code, keyHash, queryClient]);
}
