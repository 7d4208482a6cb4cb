import type { NullMembers } from './nullMembers';

/**
 * How a scripted answer spoils the answer the route itself gives (a 2xx one; a refusal passes as
 * it is), so a screen can be shown a bad answer to its real request:
 * - "data-null": the envelope with `data: null`;
 * - "data-empty": the envelope with `data: {}`;
 * - "cut-off": the JSON text cut in the middle, still sent as JSON;
 * - "not-json": an HTML page with status 200.
 */
export const CORRUPTIONS = ['data-null', 'data-empty', 'cut-off', 'not-json'] as const;
export type Corruption = (typeof CORRUPTIONS)[number];

/**
 * Scripted answers and the request log, shared by the control API and in-process tests.
 *
 * Over HTTP: POST /__control/script with one answer or a list, e.g. every read of the worker's
 * account pages answered with a cut-off body until the log is reset:
 *   {"method": "GET", "path": "/api/v1/worker/*", "corrupt": "cut-off", "times": "always"}
 * and POST /__control/reset (or DELETE /__control/log and a fresh script) to make the server right again.
 */
export type ScriptedAnswer = {
  /** Any method when absent. */
  method?: string;
  /** The exact path, e.g. "/api/v1/config" (no query); a final "*" matches every path that begins with the rest. */
  path: string;
  /** Only requests whose query holds each of these members, e.g. { cursor: "c20" } for a second page. */
  query?: Record<string, string>;
  status?: number;
  /** JSON body; ignored when `rawBody` is set. */
  body?: unknown;
  /** Sent as it is, for non-JSON answers (an HTML block page, an empty body). */
  rawBody?: string;
  headers?: Record<string, string>;
  delayMs?: number;
  /** Drop the connection without an answer. */
  abort?: boolean;
  /** Let the route answer, then spoil its body; `status`, `body` and `rawBody` are not used then. */
  corrupt?: Corruption;
  /** How many requests it answers: a count (1 when absent) or "always". */
  times?: number | 'always';
};

export type LoggedRequest = {
  seq: number;
  at: number;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
};

export type Control = {
  script(answer: ScriptedAnswer): void;
  /** How answers write a member that has no value. */
  nullMembers(): NullMembers;
  setNullMembers(mode: NullMembers): void;
  /** The scripted answer for this request, used up by one count. */
  take(method: string, path: string, query?: Record<string, string>): ScriptedAnswer | undefined;
  record(entry: Omit<LoggedRequest, 'seq' | 'at'>): LoggedRequest;
  log(filter?: { method?: string; path?: string }): LoggedRequest[];
  clearLog(): void;
  clearScripts(): void;
};

function pathMatches(pattern: string, path: string): boolean {
  return pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : pattern === path;
}

/** Whether a scripted answer is meant for this request: its path (or prefix), method and query members. */
export function answers(answer: Pick<ScriptedAnswer, 'method' | 'path' | 'query'>, method: string, path: string, query: Record<string, string> = {}): boolean {
  return (
    pathMatches(answer.path, path) &&
    (!answer.method || answer.method.toUpperCase() === method) &&
    Object.entries(answer.query ?? {}).every(([name, value]) => query[name] === value)
  );
}

export function createControl(): Control {
  let scripts: { answer: ScriptedAnswer; left: number }[] = [];
  let entries: LoggedRequest[] = [];
  let seq = 0;
  let nullMembers: NullMembers = 'lists';
  return {
    nullMembers: () => nullMembers,
    setNullMembers(mode) {
      nullMembers = mode;
    },
    script(answer) {
      const left = answer.times === 'always' ? Infinity : Math.max(1, answer.times ?? 1);
      scripts.push({ answer, left });
    },
    take(method, path, query = {}) {
      const slot = scripts.find((s) => answers(s.answer, method, path, query));
      if (!slot) return undefined;
      slot.left -= 1;
      if (slot.left <= 0) scripts = scripts.filter((s) => s !== slot);
      return slot.answer;
    },
    record(entry) {
      const logged = { ...entry, seq: ++seq, at: Date.now() };
      entries.push(logged);
      return logged;
    },
    log(filter) {
      return entries.filter(
        (e) => (!filter?.method || e.method === filter.method.toUpperCase()) && (!filter?.path || e.path === filter.path),
      );
    },
    clearLog() {
      entries = [];
    },
    clearScripts() {
      scripts = [];
    },
  };
}
