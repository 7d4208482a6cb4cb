/*
 * Keeps handlers by method and path pattern and finds the one for a request. Routes go in through
 * `add`; `match` walks them in that order and returns the handler with the values captured from
 * the path, or null when none fits. Running the handler is left to the caller.
 */
import type { SocketHub } from './sockets';
import type { ServerState } from './state';
import type { IncomingMessage, ServerResponse } from 'node:http';


export type RouteRequest = {
  method: string;
  path: string;
  params: Record<string, string>;
  query: Record<string, string>;
  headers: IncomingMessage['headers'];
  body: unknown;
  state: ServerState;
  /** The socket hub, for routes whose effects are also pushed live. */
  sockets?: SocketHub;
};

/** What a handler returns: a JSON answer, or nothing when it wrote `res` itself (streams). */
export type RouteAnswer = { status?: number; body?: unknown; headers?: Record<string, string> } | void;

export type RouteHandler = (req: RouteRequest, res: ServerResponse) => RouteAnswer | Promise<RouteAnswer>;

type Route = { method: string; parts: string[]; handler: RouteHandler };

export type Router = {
  add(method: string, pattern: string, handler: RouteHandler): void;
  match(method: string, path: string): { handler: RouteHandler; params: Record<string, string> } | null;
};

/** Patterns are full paths with `:name` segments, e.g. "/api/v1/employer/job/:publicId". */
export function createRouter(): Router {
  const routes: Route[] = [];
  return {
    add(method, pattern, handler) {
      routes.push({ method: method.toUpperCase(), parts: pattern.split('/'), handler });
    },
    match(method, path) {
      const parts = path.split('/');
      // The first fit wins, so a literal path must be added before a `:name` pattern of equal
      // length that would also take it.
      for (const route of routes) {
        if (route.method !== method || route.parts.length !== parts.length) continue;
        const params: Record<string, string> = {};
        const matches = route.parts.every((part, i) => {
          if (part.startsWith(':')) {
            // Decoding after the split keeps an encoded slash within its segment: `a%2Fb` is
            // captured as `a/b`.
            params[part.slice(1)] = decodeURIComponent(parts[i]);
            // An empty segment is no value, so `/job/` does not match `/job/:publicId`.
            return parts[i] !== '';
          }
          return part === parts[i];
        });
        if (matches) return { handler: route.handler, params };
      }
      return null;
    },
  };
}
