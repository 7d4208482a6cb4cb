import { useEffect, useState } from 'react';

// A failed load is tried again after this long, while it is still wanted.
const RETRY_MS = 3000;

/**
 * What `load` gives, asked for while `wanted` holds and again after a failure; once loaded it
 * stays, wanted or not. Null until then. `load` is a function of the module, the same each render.
 */
export function useLoadedCode<T>(load: () => Promise<T>, wanted = true): T | null {
  const [loaded, setLoaded] = useState<{ value: T } | null>(null);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (loaded || !wanted) return;
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    load().then(
      (value) => live && setLoaded({ value }),
      () => {
        if (live) retry = setTimeout(() => setAttempt((n) => n + 1), RETRY_MS);
      },
    );
    return () => {
      live = false;
      clearTimeout(retry);
    };
  }, [load, loaded, wanted, attempt]);

  return loaded?.value ?? null;
}
