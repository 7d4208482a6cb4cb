import { apiClient } from '@/core/http/apiClient';
import { listParams, type CursorPage } from '@/core/http/cursor';
import { dataOf } from '@/core/http/dataOf';
import { restPath } from '@/core/http/restPath';
import type { ActionResolution, NotificationCategory, NotificationType } from '@/core/vocab/notificationLabels';

/** The free-form facts of a notification; members depend on the type and may all be absent. */
export type NotificationPayload = {
  kind?: unknown;
  originalType?: unknown;
  enabled?: unknown;
  workerName?: unknown;
  workerMaskedName?: unknown;
  workplaceName?: unknown;
  maskedWorkplaceName?: unknown;
  workplacePublicId?: string;
  workerPublicId?: string;
  jobPublicId?: string;
  assignmentPublicId?: string;
  applicationPublicId?: string;
  inquiryPublicId?: string;
  addressBase?: string;
  displayAddress?: string;
  sido?: string;
  sigungu?: string;
  workDate?: string;
  workDates?: string[];
  startTime?: string;
  endTime?: string;
  workField?: string;
  wage?: number;
  wagePaymentMethod?: string;
  wagePaymentDays?: number | null;
  wagePaymentDate?: string | null;
  menuCuisineType?: string;
  menuCuisineDetail?: string;
  menuSignatureMenu?: string;
  description?: string;
  proposals?: unknown[];
  severity?: string;
  phase?: string;
  attendanceStatus?: string;
  adminVerdict?: string;
  refundAmount?: number;
  result?: string;
  urgentReopen?: boolean;
  assignedBy?: string;
  fieldAdded?: boolean;
  body?: string;
  [member: string]: unknown;
};

export type NotificationItem = {
  publicId: string;
  /** A `NotificationType` as a rule; the server may send types this build does not title yet. */
  type: NotificationType | (string & {});
  category: NotificationCategory;
  payload: NotificationPayload;
  isRead: boolean;
  actionRequired: boolean;
  canAct: boolean;
  actionResolution: ActionResolution | null;
  createdAt: string;
};

export type NotificationListArgs = {
  cursor?: string | null;
  limit?: number | null;
  category?: NotificationCategory | null;
  actionRequired?: boolean | null;
  isRead?: boolean | null;
};

export const notificationKeys = {
  all: ['notification'] as const,
  detail: (publicId: string) => ['notification', 'detail', publicId] as const,
  unreadCount: ['notification', 'unread-count'] as const,
  actionableCount: ['notification', 'actionable-count'] as const,
};

/** The server's limit of ids per lookup. */
export const NOTIFICATION_IDS_PER_REQUEST = 50;

export async function listNotifications(args: NotificationListArgs = {}): Promise<CursorPage<NotificationItem>> {
  const { cursor, limit, category, actionRequired, isRead } = args;
  const params = listParams({ cursor, limit, category, actionRequired, isRead });
  return dataOf(await apiClient.get('/notification', { params }));
}

/** The given notifications, in slices the server accepts, asked one after another in order. */
export async function getNotificationsByIds(publicIds: readonly string[]): Promise<NotificationItem[]> {
  const items: NotificationItem[] = [];
  for (let start = 0; start < publicIds.length; start += NOTIFICATION_IDS_PER_REQUEST) {
    const slice = publicIds.slice(start, start + NOTIFICATION_IDS_PER_REQUEST);
    const page = dataOf<{ items: NotificationItem[] }>(
      await apiClient.get('/notification', { params: { publicIds: slice.join(',') } }),
    );
    items.push(...(page.items ?? []));
  }
  return items;
}

export async function getNotification(publicId: string): Promise<NotificationItem> {
  return dataOf(await apiClient.get(restPath`/notification/${publicId}`));
}

export async function getUnreadNotificationCount(): Promise<{ total: number }> {
  return dataOf(await apiClient.get('/notification/unread-count'));
}

export async function markNotificationRead(publicId: string): Promise<void> {
  await apiClient.patch(restPath`/notification/${publicId}/read`);
}

export async function markAllNotificationsRead(): Promise<unknown> {
  return dataOf(await apiClient.post('/notification/read-all'));
}
