import { useQuery } from '@tanstack/react-query';

import {
  ANNOUNCEMENT_PAGE_LIMIT,
  announcementKeys,
  getAnnouncement,
  listAnnouncements,
} from '@/core/services/announcement';
import { useCursorListQuery } from '@/ui/lists/useCursorListQuery';
import { useResetOnInvalidCursor } from '@/ui/lists/useResetOnInvalidCursor';

export const ANNOUNCEMENT_STALE_MS = 60_000;

/** A cursor the server no longer accepts starts the list again from its first page. */
export function useAnnouncementListQuery() {
  const key = announcementKeys.list(ANNOUNCEMENT_PAGE_LIMIT);
  const query = useCursorListQuery(key, (args) => listAnnouncements({ ...args, limit: ANNOUNCEMENT_PAGE_LIMIT }), ANNOUNCEMENT_STALE_MS);
  useResetOnInvalidCursor(query.error, key);
  return query;
}

/** No request without an id. */
export function useAnnouncementQuery(publicId: string) {
  return useQuery({
    queryKey: announcementKeys.detail(publicId),
    queryFn: () => getAnnouncement(publicId),
    enabled: publicId !== '',
    staleTime: ANNOUNCEMENT_STALE_MS,
  });
}
