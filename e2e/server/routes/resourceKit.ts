// Small pieces the resource routes share: who is asking, paging and the usual failures.
import { fail, ok } from '../envelope';
import type { RouteAnswer, RouteRequest } from '../router';
import { userOf, type DemoUser } from '../state';

export const API = '/api/v1';

export type Answer = Exclude<RouteAnswer, void>;

export const okAnswer = (data: unknown, status = 200): Answer => ({ status, body: ok(data) });
export const failAnswer = (status: number, code: string, message: string, details?: Record<string, unknown>): Answer => ({
  status,
  body: fail(code, message, details),
});

export const notFound = (message = '대상을 찾을 수 없습니다.') => failAnswer(404, 'NOT_FOUND', message);

/** The caller of the given type, or the failure to answer with. */
export function caller(req: RouteRequest, type?: DemoUser['userType']): DemoUser | Answer {
  const user = userOf(req.state, req.headers.authorization);
  if (!user) return failAnswer(401, 'UNAUTHORIZED', '로그인이 필요합니다.');
  if (type && user.userType !== type) return failAnswer(403, 'FORBIDDEN', '권한이 없습니다.');
  return user;
}

export const isAnswer = (value: DemoUser | Answer): value is Answer => !('publicId' in value);

/** A route body for a signed-in user of the given type. */
export function forUser(
  type: DemoUser['userType'] | undefined,
  handle: (req: RouteRequest, user: DemoUser) => Answer | Promise<Answer>,
) {
  return (req: RouteRequest) => {
    const user = caller(req, type);
    return isAnswer(user) ? user : handle(req, user);
  };
}

/**
 * One cursor page. The cursor is the offset as "c<n>"; anything else is refused with `cursorCode`,
 * as the service refuses a cursor it no longer knows.
 */
export function pageOf<T>(
  items: T[],
  query: Record<string, string>,
  options: { defaultLimit?: number; cursorCode?: string; withTotal?: boolean } = {},
): Answer {
  const limit = Math.max(1, Math.min(100, Number(query.limit) || options.defaultLimit || 20));
  let offset = 0;
  if (query.cursor !== undefined) {
    const match = /^c(\d+)$/.exec(query.cursor);
    if (!match) return failAnswer(400, options.cursorCode ?? 'CURSOR_INVALID', '목록을 처음부터 다시 불러와 주세요.');
    offset = Number(match[1]);
  }
  const slice = items.slice(offset, offset + limit);
  const hasMore = offset + limit < items.length;
  return okAnswer({
    items: slice,
    hasMore,
    nextCursor: hasMore ? `c${offset + limit}` : null,
    ...(options.withTotal ? { total: items.length } : {}),
  });
}

/** The values of a list member sent as one text joined by ",". */
export const listOf = (value: string | undefined): string[] => (value ? value.split(',').filter(Boolean) : []);

export const bodyOf = (req: RouteRequest): Record<string, unknown> =>
  typeof req.body === 'object' && req.body !== null ? (req.body as Record<string, unknown>) : {};

const KST_OFFSET_MS = 9 * 60 * 60 * 1000;

/** Today's date in Korea, "YYYY-MM-DD". */
export const kstToday = (now = Date.now()) => new Date(now + KST_OFFSET_MS).toISOString().slice(0, 10);

/** A date `days` away from today in Korea. */
export const kstDay = (days: number, now = Date.now()) => kstToday(now + days * 24 * 60 * 60 * 1000);

export function nextId(counter: { seq: number }, prefix: string): string {
  counter.seq += 1;
  return `${prefix}-${1000 + counter.seq}`;
}
