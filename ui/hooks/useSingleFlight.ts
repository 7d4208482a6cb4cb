import { useCallback, useRef, useState } from 'react';

export type SingleFlight = {
  /** True while a run is under way, for drawing disabled and busy states. */
  busy: boolean;
  /** Read synchronously, before a re-render: a second press in the same frame is refused. */
  isBusy: () => boolean;
  /** Runs the work unless a run is under way; a refused call does nothing. */
  run: (work: () => Promise<void>) => Promise<void>;
};

/** One request at a time: a ref set before the request refuses a second press. */
export function useSingleFlight(): SingleFlight {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const isBusy = useCallback(() => running.current, []);
  const run = useCallback(async (work: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await work();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);
  return { busy, isBusy, run };
}
