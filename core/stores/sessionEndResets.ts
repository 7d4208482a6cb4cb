/** Empties something that belongs to the session that just ended; `publicId` is that session's user. */
export type SessionEndReset = (publicId: string | null) => unknown;

// The app registers its list once at start-up; the session store knows no feature.
let resets: readonly SessionEndReset[] = [];

/** Replaces the list of resets; they run in the order given. */
export function registerSessionEndResets(list: readonly SessionEndReset[]): void {
  resets = list;
}

/**
 * Runs every reset after the caller has returned. Each runs on its own: one that throws or
 * rejects stops none of the others, and nothing is reported back.
 */
export function runSessionEndResets(publicId: string | null): void {
  for (const reset of resets) {
    void Promise.resolve()
      .then(() => reset(publicId))
      .catch(() => undefined);
  }
}
