/**
 * Streamed text comes in bursts of many pieces per chunk; the screen takes them once per frame,
 * with the instant the batch's first piece came. `flush` hands over what waits at once.
 */
export function frameTextBatch(take: (delta: string, at: string) => void, now: () => string) {
  let pending = '';
  let pendingAt = '';
  let frame: ReturnType<typeof requestAnimationFrame> | null = null;
  const flush = () => {
    if (frame !== null) cancelAnimationFrame(frame);
    frame = null;
    if (!pending) return;
    const delta = pending;
    pending = '';
    take(delta, pendingAt);
  };
  const push = (delta: string) => {
    if (!pending) pendingAt = now();
    pending += delta;
    frame ??= requestAnimationFrame(flush);
  };
  return { push, flush };
}
