import type { NotificationPayload } from '@/core/services/notification';
import { formatTimeRange } from '@/core/vocab/formatters';
import { labelOf, WORK_FIELD_LABEL } from '@/core/vocab/labels';
import type { NotiBadgeKind } from '@/ui/badges/NotiIconBadge';

export type NotiSheetKind = NotiBadgeKind;

/** The "action" list reads on by itself while it keeps fewer than this many items… */
export const ACTION_FILL_MIN_ITEMS = 10;
/** …and fewer than this many pages have been read. */
export const ACTION_FILL_MAX_PAGES = 5;

export const NOTI_SHEET_KIND: Record<
  NotiSheetKind,
  { limit: number; filter: { actionRequired?: boolean; isRead?: boolean }; title: string; empty: string }
> = {
  action: { limit: 50, filter: { actionRequired: true }, title: '처리할 알림', empty: '지금 처리할 알림이 없어요' },
  unread: { limit: 30, filter: { isRead: false }, title: '안 읽은 알림', empty: '안 읽은 알림이 없어요' },
};

/** The sheet's title: the kind's, then the number shown, with "+" while a further page exists. */
export function notiSheetTitle(kind: NotiSheetKind, shown: number, hasMore: boolean): string {
  const title = NOTI_SHEET_KIND[kind].title;
  return shown > 0 ? `${title} ${shown}${hasMore ? '+' : ''}` : title;
}

const MINUTE_MS = 60_000;

/** "방금", "12분 전", "3시간 전", "2일 전", then "3/5" in device time; "" for a time that does not read. */
export function notiRelativeTime(createdAt: string, nowMs: number): string {
  const at = Date.parse(createdAt);
  if (Number.isNaN(at)) return '';
  const minutes = Math.floor((nowMs - at) / MINUTE_MS);
  if (minutes < 1) return '방금';
  if (minutes < 60) return `${minutes}분 전`;
  const hours = Math.floor(minutes / 60);
  if (hours < 24) return `${hours}시간 전`;
  const days = Math.floor(hours / 24);
  if (days < 7) return `${days}일 전`;
  const date = new Date(at);
  return `${date.getMonth() + 1}/${date.getDate()}`;
}

const text = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);
const record = (value: unknown): Record<string, unknown> | null =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : null;

function dateText(date: string): string {
  const match = /^\d{4}-(\d{2})-(\d{2})/.exec(date);
  return match ? `${Number(match[1])}/${Number(match[2])}` : date;
}

/** "설거지/주방보조 | 3/31 22:00~4/1 06:00 외 2건" from a job notification's payload, or null. */
export function jobLine(payload: NotificationPayload | null | undefined): string | null {
  const label = labelOf(WORK_FIELD_LABEL, payload?.workField) ?? null;
  const proposals = Array.isArray(payload?.proposals) ? payload.proposals : [];
  const first = proposals.length > 0 ? record(proposals[0]) : null;
  const date = text(first?.workDate) ?? text(payload?.workDate);
  if (!date) return label;
  const times = first ?? payload ?? {};
  const start = text(times.startTime);
  const end = text(times.endTime);
  let line = `${label ? `${label} | ` : ''}${dateText(date)}`;
  if (start && end) line += ` ${formatTimeRange(start, end, '~', date, false)}`;
  if (proposals.length > 1) line += ` 외 ${proposals.length - 1}건`;
  return line;
}
