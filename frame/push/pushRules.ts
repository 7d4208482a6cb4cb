import { nowMs } from '@/core/clock';
import { isRecord } from '@/core/guards';
import { aiChatPath, type RoutePath } from '@/core/routes/paths';
import { chatPathFromPush, pushPayloadRecord } from '@/core/vocab/chatRules';
import { encodePathSegment } from '@/core/vocab/pathSegment';


/** The data part of a push as the server sends it; every value is a text. */
export type PushData = {
  notificationType?: string;
  notificationPublicId?: string;
  /** JSON text with type-specific fields (`byAdmin`; for chat `jobPublicId`, `senderName`). */
  payload?: string;
  jobPublicId?: string;
  senderName?: string;
};

/** Types that report the user's own action back; they only deserve a banner when an administrator acted. */
const SELF_RESULT_TYPES = [
  'LAST_MINUTE_CANCEL_WITHDRAWN',
  'MARKETING_CONSENT_CHANGED',
  'ASSIGNMENT_CANCELLED_BY_WORKER_SELF',
  'JOB_CANCELLED_BY_EMPLOYER_SELF',
];

export function isSelfResult(type: string | null | undefined, payload: unknown): boolean {
  if (!type || !SELF_RESULT_TYPES.includes(type)) return false;
  // A missing or unreadable payload cannot prove an administrator acted.
  const record = isRecord(payload) ? payload : pushPayloadRecord(payload);
  return record?.byAdmin !== true;
}

/** Where an opened push leads. */
export function pathForOpenedPush(data: PushData, userType: string | null | undefined, at: number = nowMs()): RoutePath {
  const chat = chatPathFromPush(data);
  if (chat) return chat;
  const id = data.notificationPublicId;
  if (typeof id !== 'string' || id === '') return '/notification';
  if (userType) return `${aiChatPath(userType)}?alert=${encodeURIComponent(id)}&at=${at}`;
  // The id stays one segment: "../x" or "a/b" from a push must not reach another route.
  return `/notification/${encodePathSegment(id)}`;
}

export const pathPart = (route: string) => route.split('?')[0];

/** The pages of a role, where a launch push may be opened. */
export function isRolePage(pathname: string): boolean {
  return ['/worker', '/employer', '/notification'].some((root) => pathname === root || pathname.startsWith(`${root}/`));
}
