// Small pieces the resource routes share: who is asking, paging and the usual failures.

import { fail, ok } from '../envelope';
import { userOf, type DemoUser } from '../state';

import type { MultipartBody } from '../body';
import type { RouteAnswer, RouteRequest } from '../router';
import type { ServerResponse } from 'node:http';

export const API = '/api/v1';

export type Answer = Exclude<RouteAnswer, void>;

export const okAnswer = (data: unknown, status = 200): Answer => ({ status, body: ok(data) });
export const failAnswer = (status: number, code: string, message: string, details?: Record<string, unknown>): Answer => ({
  status,
  body: fail(code, message, details),
});

export const notFound = (message = '대상을 찾을 수 없습니다.') => failAnswer(404, 'NOT_FOUND', message);

/** The caller of the given type, or the failure to answer with. */
export function caller(req: RouteRequest, type?: DemoUser['userType'], signInText = '로그인이 필요합니다.'): DemoUser | Answer {
  const user = userOf(req.state, req.headers.authorization);
  if (!user) return failAnswer(401, 'UNAUTHORIZED', signInText);
  if (type && user.userType !== type) return failAnswer(403, 'FORBIDDEN', '권한이 없습니다.');
  return user;
}

export const isAnswer = (value: DemoUser | Answer): value is Answer => !('publicId' in value);

type UserHandler<A extends RouteAnswer> = (req: RouteRequest, user: DemoUser, res: ServerResponse) => A | Promise<A>;

/**
 * A route body for a signed-in user of the given type. The handler answers like any route, so a
 * streaming one may write `res` itself and answer nothing.
 */
export function forUser<A extends RouteAnswer>(type: DemoUser['userType'] | undefined, handle: UserHandler<A>, signInText?: string) {
  return (req: RouteRequest, res: ServerResponse) => {
    const user = caller(req, type, signInText);
    return isAnswer(user) ? user : handle(req, user, res);
  };
}

// The notification, chat, AI and onboarding services write their texts without a final ".".

/** A route body for any signed-in user of those services. */
export const forSignedIn = <A extends RouteAnswer>(handle: UserHandler<A>) => forUser(undefined, handle, '로그인이 필요합니다');

/** Their text for a cursor `pageOf` refuses. */
export const CURSOR_TEXT_UNDOTTED = '목록을 처음부터 다시 불러와 주세요';

/**
 * One cursor page. The cursor is the offset as "c<n>"; anything else is refused with `cursorCode`,
 * as the service refuses a cursor it no longer knows. `extra` members follow the page's own, for a
 * list that also answers a sum over all its items.
 */
export function pageOf<T>(
  items: T[],
  query: Record<string, string>,
  options: {
    defaultLimit?: number;
    cursorCode?: string;
    cursorText?: string;
    withTotal?: boolean;
    extra?: Record<string, unknown>;
  } = {},
): Answer {
  const limit = Math.max(1, Math.min(100, Number(query.limit) || options.defaultLimit || 20));
  let offset = 0;
  if (query.cursor !== undefined) {
    const match = /^c(\d+)$/.exec(query.cursor);
    if (!match) {
      return failAnswer(400, options.cursorCode ?? 'CURSOR_INVALID', options.cursorText ?? '목록을 처음부터 다시 불러와 주세요.');
    }
    offset = Number(match[1]);
  }
  const slice = items.slice(offset, offset + limit);
  const hasMore = offset + limit < items.length;
  return okAnswer({
    items: slice,
    hasMore,
    nextCursor: hasMore ? `c${offset + limit}` : null,
    ...(options.withTotal ? { total: items.length } : {}),
    ...options.extra,
  });
}

/** The values of a list member sent as one text joined by ",". */
export const listOf = (value: string | undefined): string[] => (value ? value.split(',').filter(Boolean) : []);

export const bodyOf = (req: RouteRequest): Record<string, unknown> =>
  typeof req.body === 'object' && req.body !== null ? (req.body as Record<string, unknown>) : {};

/** A multipart body's fields and files; undefined for a body of any other kind. */
export function formOf(req: RouteRequest): MultipartBody | undefined {
  const form = req.body as MultipartBody | undefined;
  return form?.multipart ? form : undefined;
}

/** The photo a form sends as "image", if it has any bytes. */
export function imageOf(form: MultipartBody | undefined): MultipartBody['files'][number] | undefined {
  const file = form?.files.find((part) => part.name === 'image');
  return file && file.size > 0 ? file : undefined;
}

/** A text member trimmed; anything that is not a text counts as empty. */
export const trimmed = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

export const invalid = (message: string) => failAnswer(400, 'VALIDATION_ERROR', message);

const DAY_MS = 24 * 60 * 60 * 1000;
const KST_OFFSET_MS = 9 * 60 * 60 * 1000;

// The service's own clock: real time, unless a test runs the service from another moment on.
let clockOffsetMs = 0;

/** The service's current instant; its seeds and its day rules count from it. */
export const serviceNow = () => Date.now() + clockOffsetMs;

/** Runs the service's clock from `ms` on, time flowing as usual; null returns it to real time. */
export function setServiceClock(ms: number | null): void {
  clockOffsetMs = ms === null ? 0 : ms - Date.now();
}

/** Today's date in Korea, "YYYY-MM-DD". */
export const kstToday = (now = serviceNow()) => new Date(now + KST_OFFSET_MS).toISOString().slice(0, 10);

/** A date `days` away from today in Korea. */
export const kstDay = (days: number, now = serviceNow()) => kstToday(now + days * DAY_MS);

/** The moment `days` away from now (before it when negative), as an ISO time. */
export const daysAway = (days: number) => new Date(serviceNow() + days * DAY_MS).toISOString();

/** A moment `minutesAgo` before the fixed demo noon of 2026-12-31 in Korea, for seeds that must not move with the clock. */
export const fixedAt = (minutesAgo: number) => new Date(Date.UTC(2026, 11, 31, 3, 0) - minutesAgo * 60_000).toISOString();

export function nextId(counter: { seq: number }, prefix: string): string {
  counter.seq += 1;
  return `${prefix}-${1000 + counter.seq}`;
}
