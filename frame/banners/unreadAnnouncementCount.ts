import type { Announcement } from '@/core/services/announcement';

/** Only the newest page counts, so the badge never exceeds the page size. */
export const UNREAD_ANNOUNCEMENT_WINDOW = 20;

export function unreadAnnouncementCount(items: readonly Pick<Announcement, 'publicId'>[] | undefined, readIds: readonly string[]): number {
  if (!items) return 0;
  const read = new Set(readIds);
  return items.slice(0, UNREAD_ANNOUNCEMENT_WINDOW).filter((item) => !read.has(item.publicId)).length;
}
