import { useEffect, useState } from 'react';

// A page opened in the background runs no animation frame until it is shown; what waits for the
// first paint joins after this long regardless.
const FIRST_PAINT_FALLBACK_MS = 200;

// Once per page: a screen drawn after the first paint draws everything at once.
let painted = false;

/**
 * Whether the app's first screen has been painted. The browser paints only once the whole first
 * commit is done, so pieces that show nothing at start (closed gates, the closed side menu) join
 * right after it instead of delaying it.
 */
export function useFirstPaintDone(): boolean {
  const [done, setDone] = useState(painted);
  useEffect(() => {
    if (done) return;
    let afterPaint: ReturnType<typeof setTimeout> | undefined;
    const finish = () => {
      painted = true;
      setDone(true);
    };
    // The frame's callbacks run before its paint; a task queued from there runs after it.
    const frame = requestAnimationFrame(() => {
      afterPaint = setTimeout(finish, 0);
    });
    const fallback = setTimeout(finish, FIRST_PAINT_FALLBACK_MS);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(afterPaint);
      clearTimeout(fallback);
    };
  }, [done]);
  return done;
}

/** Only for tests, which start many pages in one process. */
export function resetFirstPaintForTests(): void {
  painted = false;
}
