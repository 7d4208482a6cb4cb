import { queryParams, type QueryValue } from './queryParams';

/**
 * One page of a cursor-paged list. Lists may add their own members (`total`, `summary`),
 * so the record stays open through `Extra`.
 */
export type CursorPage<T, Extra extends object = object> = {
  items: T[];
  hasMore: boolean;
  nextCursor: string | null;
  total?: number;
  summary?: unknown;
} & Extra;

export type CursorArgs = { cursor?: string | null; limit?: number | null };

/** The two paging members, each only when it means something (no empty cursor, no zero limit). */
export function cursorParams({ cursor, limit }: CursorArgs = {}): { cursor?: string; limit?: number } {
  const query: { cursor?: string; limit?: number } = {};
  if (typeof cursor === 'string' && cursor !== '') query.cursor = cursor;
  if (typeof limit === 'number' && Number.isFinite(limit) && limit !== 0) query.limit = limit;
  return query;
}

/** The query of a paged list: the paging members as `cursorParams` sends them, then the filters as `queryParams` does. */
export function listParams({
  cursor,
  limit,
  ...filters
}: CursorArgs & Record<string, QueryValue>): Record<string, string | number> {
  return { ...cursorParams({ cursor, limit }), ...queryParams(filters) };
}

/** Codes with which a list refuses a cursor it no longer knows; the list starts again from its first page. */
export const CURSOR_RESET_CODES = ['CURSOR_INVALID', 'JOB_CURSOR_INVALID'] as const;

export function isCursorResetCode(code: unknown): boolean {
  return typeof code === 'string' && (CURSOR_RESET_CODES as readonly string[]).includes(code);
}
