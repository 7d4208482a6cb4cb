/*
 * Reads notifications as cursor pages, by a list of ids or one at a time, and marks them as read.
 * The three reads parse their items with the same schema, so a notification has the same shape and
 * defaults whichever way it was fetched. Nothing is kept between calls; `notificationKeys` only
 * names the answers for a cache. After marking something as read, the lists and counts fetched
 * earlier are out of date.
 */
import { array, type InferOutput, looseObject, number, unknown } from 'valibot';

import { apiClient } from '@/core/http/apiClient';
import { listParams, type CursorPage } from '@/core/http/cursor';
import { dataOf } from '@/core/http/dataOf';
import { restPath } from '@/core/http/restPath';
import { code, cursorPage, flag, maybe, maybeNum, maybeText, optional, orNull, record, text, unread } from '@/core/http/wire';
import type { ActionResolution, NotificationCategory, NotificationType } from '@/core/vocab/notificationLabels';


/**
 * The free-form facts of a notification; members depend on the type and may all be absent. The
 * members read as names are checked by their readers, so any value passes for them.
 */
const notificationPayloadSchema = looseObject({
  kind: maybe(unknown()),
  originalType: maybe(unknown()),
  enabled: maybe(unknown()),
  workerName: maybe(unknown()),
  workerMaskedName: maybe(unknown()),
  workplaceName: maybe(unknown()),
  maskedWorkplaceName: maybe(unknown()),
  workplacePublicId: optional(text),
  workerPublicId: optional(text),
  jobPublicId: optional(text),
  assignmentPublicId: optional(text),
  applicationPublicId: optional(text),
  inquiryPublicId: optional(text),
  addressBase: optional(text),
  displayAddress: optional(text),
  sido: optional(text),
  sigungu: optional(text),
  workDate: optional(text),
  workDates: optional(array(text)),
  startTime: optional(text),
  endTime: optional(text),
  workField: optional(text),
  wage: optional(number()),
  wagePaymentMethod: optional(text),
  wagePaymentDays: maybeNum,
  wagePaymentDate: maybeText,
  menuCuisineType: optional(text),
  menuCuisineDetail: optional(text),
  menuSignatureMenu: optional(text),
  description: optional(text),
  proposals: optional(array(unknown())),
  severity: optional(text),
  phase: optional(text),
  attendanceStatus: optional(text),
  adminVerdict: optional(text),
  refundAmount: optional(number()),
  result: optional(text),
  urgentReopen: optional(flag),
  assignedBy: optional(text),
  fieldAdded: optional(flag),
  body: optional(text),
});
/**
 * The schema is loose: members it does not list pass through the parse as unknown values instead
 * of being dropped, so a reader has to check them before use.
 */
export type NotificationPayload = InferOutput<typeof notificationPayloadSchema>;

/**
 * Shared by the page, the lookup by ids and the single read, so a member made mandatory here has
 * to be present in all three answers. A missing `isRead` counts as unread, and a missing `canAct`
 * as not actionable.
 */
const notificationItemSchema = record({
  publicId: text,
  /** A `NotificationType` as a rule; the server may send types this build does not title yet. */
  type: code<NotificationType | (string & {})>(),
  category: code<NotificationCategory>(),
  // Never null for its readers: a notification without facts has an empty record.
  payload: optional(notificationPayloadSchema, () => ({})),
  isRead: optional(flag, false),
  actionRequired: optional(flag, false),
  canAct: optional(flag, false),
  actionResolution: orNull(code<ActionResolution>()),
  createdAt: text,
});
export type NotificationItem = InferOutput<typeof notificationItemSchema>;

/**
 * Only `items` is declared: a slice is expected to be answered whole, so no cursor is followed for
 * it.
 */
const notificationsByIdsSchema = record({ items: array(notificationItemSchema) });

/**
 * Null and a missing member mean the same, no such filter. `false` is a filter value of its own
 * and is sent.
 */
export type NotificationListArgs = {
  cursor?: string | null;
  limit?: number | null;
  category?: NotificationCategory | null;
  actionRequired?: boolean | null;
  isRead?: boolean | null;
};

/**
 * Every key begins with the one element of `all`, so a cache that matches by prefix reaches all of
 * them through it.
 */
export const notificationKeys = {
  all: ['notification'] as const,
  // The 'detail' element keeps ids apart from the fixed names; without it an id spelled
  // 'unread-count' would share the key of the count.
  detail: (publicId: string) => ['notification', 'detail', publicId] as const,
  unreadCount: ['notification', 'unread-count'] as const,
  actionableCount: ['notification', 'actionable-count'] as const,
  /** The assistant's notification sheet, one list per kind. */
  sheet: (kind: string) => ['notification', 'sheet', kind] as const,
};

/** The server's limit of ids per lookup. */
export const NOTIFICATION_IDS_PER_REQUEST = 50;

export async function listNotifications(args: NotificationListArgs = {}): Promise<CursorPage<NotificationItem>> {
  // Picks the five known members, so anything else on the object passed in stays out of the query.
  const { cursor, limit, category, actionRequired, isRead } = args;
  const params = listParams({ cursor, limit, category, actionRequired, isRead });
  return dataOf(await apiClient.get('/notification', { params }), cursorPage(notificationItemSchema));
}

/** The given notifications, in slices the server accepts, asked one after another in order. */
export async function getNotificationsByIds(publicIds: readonly string[]): Promise<NotificationItem[]> {
  const items: NotificationItem[] = [];
  // For 120 ids `start` takes the values 0, 50 and 100. An empty list never enters the loop and
  // gives an empty result without a request.
  for (let start = 0; start < publicIds.length; start += NOTIFICATION_IDS_PER_REQUEST) {
    const slice = publicIds.slice(start, start + NOTIFICATION_IDS_PER_REQUEST);
    // Awaited inside the loop, so a slice is sent only after the previous answer. A failure leaves
    // the loop at once: the items gathered so far are lost and the later slices are not sent.
    const page = dataOf(await apiClient.get('/notification', { params: { publicIds: slice.join(',') } }), notificationsByIdsSchema);
    // Slices join in the order of the ids, but ids the server does not know may be absent, so
    // match results by `publicId` and not by index.
    items.push(...page.items);
  }
  return items;
}

export async function getNotification(publicId: string): Promise<NotificationItem> {
  return dataOf(await apiClient.get(restPath`/notification/${publicId}`), notificationItemSchema);
}

export async function getUnreadNotificationCount(): Promise<{ total: number }> {
  return dataOf(await apiClient.get('/notification/unread-count'), record({ total: number() }));
}

/**
 * Resolves to nothing and does not look at the answer's body; callers learn of a problem only
 * through the rejected request.
 */
export async function markNotificationRead(publicId: string): Promise<void> {
  await apiClient.patch(restPath`/notification/${publicId}/read`);
}

/**
 * `unread` is the wire schema for an answer nobody reads; it has nothing to do with unread
 * notifications.
 */
export async function markAllNotificationsRead(): Promise<unknown> {
  return dataOf(await apiClient.post('/notification/read-all'), unread);
}
