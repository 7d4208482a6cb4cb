import { apiClient } from '@/core/http/apiClient';
import { cursorParams, type CursorArgs, type CursorPage } from '@/core/http/cursor';
import { dataOf } from '@/core/http/dataOf';
import { restPath } from '@/core/http/restPath';
import type { AnnouncementType } from '@/core/vocab/announcementType';

export type Announcement = {
  publicId: string;
  /** The server may send a type outside the four; it has no label then. */
  type: AnnouncementType | (string & {});
  isPinned: boolean;
  title: string;
  publishedAt: string;
};

export type AnnouncementDetail = Announcement & {
  content: string;
  prevPublicId: string | null;
  nextPublicId: string | null;
};

export const ANNOUNCEMENT_PAGE_LIMIT = 20;

/** Everything under ["announcement"]: the list, one announcement and the unread count. */
export const announcementKeys = {
  all: ['announcement'] as const,
  list: (limit: number = ANNOUNCEMENT_PAGE_LIMIT) => ['announcement', 'list', limit] as const,
  detail: (publicId: string) => ['announcement', 'detail', publicId] as const,
  unreadCount: () => ['announcement', 'unread-count'] as const,
};

export async function listAnnouncements({
  cursor,
  limit = ANNOUNCEMENT_PAGE_LIMIT,
}: CursorArgs = {}): Promise<CursorPage<Announcement>> {
  return dataOf(await apiClient.get('/announcement', { params: cursorParams({ cursor, limit }) }));
}

export async function getAnnouncement(publicId: string): Promise<AnnouncementDetail> {
  return dataOf(await apiClient.get(restPath`/announcement/${publicId}`));
}
