/*
 * Reads the announcement list and single announcements, and checks each answer against a schema
 * before it reaches the caller. The list and detail schemas share one set of entries, and the
 * exported types are inferred from those schemas. The query keys share one root, so they can be
 * addressed together or by a narrower prefix.
 */
import { apiClient } from '@/core/http/apiClient';
import { cursorParams, type CursorArgs, type CursorPage } from '@/core/http/cursor';
import { dataOf } from '@/core/http/dataOf';
import { restPath } from '@/core/http/restPath';
import { code, cursorPage, flag, optional, orNull, record, text } from '@/core/http/wire';
import type { AnnouncementType } from '@/core/vocab/announcementType';

import type { InferOutput } from 'valibot';

const announcementEntries = {
  publicId: text,
  /** The server may send a type outside the four; it has no label then. */
  type: code<AnnouncementType | (string & {})>(),
  isPinned: optional(flag, false),
  title: text,
  publishedAt: text,
};

export const announcementSchema = record(announcementEntries);
export type Announcement = InferOutput<typeof announcementSchema>;

/**
 * Holds every list entry plus the content and both neighbours. A neighbour may be null, so callers
 * must handle an announcement without one.
 */
export const announcementDetailSchema = record({
  ...announcementEntries,
  content: text,
  prevPublicId: orNull(text),
  nextPublicId: orNull(text),
});
export type AnnouncementDetail = InferOutput<typeof announcementDetailSchema>;

export const ANNOUNCEMENT_PAGE_LIMIT = 20;

/** Everything under ["announcement"]: the list, one announcement and the unread count. */
export const announcementKeys = {
  all: ['announcement'] as const,
  // The default matches that of `listAnnouncements`, so a key and a request made without a limit
  // both stand for pages of 20.
  list: (limit: number = ANNOUNCEMENT_PAGE_LIMIT) => ['announcement', 'list', limit] as const,
  detail: (publicId: string) => ['announcement', 'detail', publicId] as const,
  // A prefix of the `unreadWindow` keys, which add their limit at the end.
  unreadCount: () => ['announcement', 'unread-count'] as const,
  /** The newest `limit` announcements the unread count is taken from. */
  unreadWindow: (limit: number) => ['announcement', 'unread-count', limit] as const,
};

export async function listAnnouncements({
  cursor,
  limit = ANNOUNCEMENT_PAGE_LIMIT,
}: CursorArgs = {}): Promise<CursorPage<Announcement>> {
  // Without a cursor the request carries the limit alone, which asks for the first page.
  return dataOf(await apiClient.get('/announcement', { params: cursorParams({ cursor, limit }) }), cursorPage(announcementSchema));
}

export async function getAnnouncement(publicId: string): Promise<AnnouncementDetail> {
  return dataOf(await apiClient.get(restPath`/announcement/${publicId}`), announcementDetailSchema);
}
