import { useQuery } from '@tanstack/react-query';

import { announcementKeys, listAnnouncements } from '@/core/services/announcement';
import { useAuthStore } from '@/core/stores/useAuthStore';

import { unreadAnnouncementCount, UNREAD_ANNOUNCEMENT_WINDOW } from './unreadAnnouncementCount';
import { useAnnouncementReadStore } from './useAnnouncementReadStore';

export const UNREAD_ANNOUNCEMENT_STALE_MS = 60_000;
/** The query cache pauses this while the app is in the background. */
export const UNREAD_ANNOUNCEMENT_POLL_MS = 300_000;

/** Unread among the newest announcements; 0 until both the page and the read marks are in. */
export function useUnreadAnnouncementCount(): number {
  const loggedIn = useAuthStore((s) => Boolean(s.accessToken));
  const readIds = useAnnouncementReadStore((s) => s.readIds);
  const hydrated = useAnnouncementReadStore((s) => s.hasHydrated);
  const page = useQuery({
    queryKey: announcementKeys.unreadWindow(UNREAD_ANNOUNCEMENT_WINDOW),
    queryFn: () => listAnnouncements({ limit: UNREAD_ANNOUNCEMENT_WINDOW }),
    // Counting before the marks are read back would flash every announcement as unread.
    enabled: loggedIn && hydrated,
    staleTime: UNREAD_ANNOUNCEMENT_STALE_MS,
    refetchInterval: UNREAD_ANNOUNCEMENT_POLL_MS,
  });
  return unreadAnnouncementCount(page.data?.items, readIds);
}
