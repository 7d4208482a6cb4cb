import type { TestServer } from '@/e2e/server/testServer';

export type SeenRequest = { method: string; path: string; query: Record<string, string>; body: unknown };

/** The last request the test server saw, its path relative to the REST base ("/api/v1"). */
export function lastSeen(server: { readonly current: TestServer }): SeenRequest {
  const log = server.current.control.log();
  const last = log[log.length - 1];
  if (!last) throw new Error('the test server saw no request');
  return { method: last.method, path: last.path.replace(/^\/api\/v1/, ''), query: last.query, body: last.body };
}

/** What a table row expects; a missing query means none, a missing body means no body at all. */
export type ExpectedRequest = { method: string; path: string; query?: Record<string, string>; body?: unknown };

export function expected(request: ExpectedRequest): SeenRequest {
  return { query: {}, body: undefined, ...request };
}
