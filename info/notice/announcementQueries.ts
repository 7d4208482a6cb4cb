import { useQuery } from '@tanstack/react-query';

import {
  ANNOUNCEMENT_PAGE_LIMIT,
  announcementKeys,
  getAnnouncement,
  listAnnouncements,
} from '@/core/services/announcement';
import { useCursorListQuery } from '@/ui/lists/useCursorListQuery';

export const ANNOUNCEMENT_STALE_MS = 60_000;

export function useAnnouncementListQuery() {
  return useCursorListQuery(
    announcementKeys.list(ANNOUNCEMENT_PAGE_LIMIT),
    (args) => listAnnouncements({ ...args, limit: ANNOUNCEMENT_PAGE_LIMIT }),
    ANNOUNCEMENT_STALE_MS,
  );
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
