/** Empties something that belongs to the session that just ended; `publicId` is that session's user. */
export type SessionEndReset = (publicId: string | null) => unknown;

// The app registers its list once its code past the first screen has loaded; the session store
// knows no feature. Sessions that end before then wait for it.
let resets: readonly SessionEndReset[] | null = null;
let waiting: (string | null)[] = [];

function runAll(list: readonly SessionEndReset[], publicId: string | null): void {
  for (const reset of list) {
    void Promise.resolve()
      .then(() => reset(publicId))
      .catch(() => undefined);
  }
}

/** Replaces the list of resets; they run in the order given, for every session that ended before. */
export function registerSessionEndResets(list: readonly SessionEndReset[]): void {
  resets = list;
  const ended = waiting;
  waiting = [];
  for (const publicId of ended) runAll(list, publicId);
}

/**
 * Runs every reset after the caller has returned. Each runs on its own: one that throws or
 * rejects stops none of the others, and nothing is reported back.
 */
export function runSessionEndResets(publicId: string | null): void {
  if (resets === null) waiting.push(publicId);
  else runAll(resets, publicId);
}

/** What the session store and the error page ask of the query cache, which comes with the screens' code. */
export type QueryCacheHandle = { clear(): void; removeInactive(): void };

let queryCache: QueryCacheHandle | null = null;

/** Set by the query client when it is made; before that there is no cache to empty. */
export function setQueryCacheHandle(cache: QueryCacheHandle): void {
  queryCache = cache;
}

/** The query cache, once the query client exists. */
export function queryCacheHandle(): QueryCacheHandle | null {
  return queryCache;
}

/** Only for tests, which start many app lives in one process. */
export function resetSessionEndResetsForTests(): void {
  resets = null;
  waiting = [];
}
