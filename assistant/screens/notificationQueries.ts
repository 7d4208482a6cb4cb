/*
 * Reads the notification sheet's list page by page, with the filter and page size that
 * NOTI_SHEET_KIND sets for the kind.
 */
import { useInfiniteQuery } from '@tanstack/react-query';

import type { CursorPage } from '@/core/http/cursor';
import { usablePage } from '@/core/services/ai/usablePage';
import { listNotifications, notificationKeys, type NotificationItem } from '@/core/services/notification';

import { NOTI_SHEET_KIND, type NotiSheetKind } from './notiSheetRules';

/** The sheet's list of one kind, read while the sheet is visible and afresh at every opening. */
export function useNotificationSheetQuery(kind: NotiSheetKind, visible: boolean) {
  const spec = NOTI_SHEET_KIND[kind];
  return useInfiniteQuery({
    queryKey: notificationKeys.sheet(kind),
    queryFn: async ({ pageParam }) => usablePage(await listNotifications({ ...spec.filter, cursor: pageParam, limit: spec.limit })),
    initialPageParam: null as string | null,
    // Returning undefined ends the list. Both conditions are needed: a page that claims more but
    // carries no cursor would otherwise start again from the first page.
    getNextPageParam: (last: CursorPage<NotificationItem>) => (last.hasMore && last.nextCursor ? last.nextCursor : undefined),
    enabled: visible,
    staleTime: 0,
  });
}
