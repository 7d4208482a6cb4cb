import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { nowMs } from '@/core/clock';

export type Countdown = {
  /** Whole seconds left, 0 when idle. */
  remaining: number;
  /** Starts, or restarts, from the given seconds. */
  start: (seconds: number) => void;
  reset: () => void;
};

const TICK_MS = 1000;

/**
 * A whole-second countdown measured against the wall clock, so a timer that the platform held
 * back (the app in the background) catches up on its next tick instead of running late.
 */
export function useCountdown(): Countdown {
  const [remaining, setRemaining] = useState(0);
  const deadline = useRef(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const tick = useCallback(() => {
    const left = Math.max(0, Math.ceil((deadline.current - nowMs()) / 1000));
    setRemaining(left);
    if (left === 0) stop();
  }, [stop]);

  const start = useCallback(
    (seconds: number) => {
      stop();
      deadline.current = nowMs() + seconds * 1000;
      tick();
      if (seconds > 0) timer.current = setInterval(tick, TICK_MS);
    },
    [stop, tick],
  );

  const reset = useCallback(() => {
    stop();
    deadline.current = 0;
    setRemaining(0);
  }, [stop]);

  useEffect(() => {
    const sub = AppState.addEventListener('change', (state) => {
      if (state === 'active' && timer.current !== null) tick();
    });
    return () => {
      sub.remove();
      stop();
    };
  }, [stop, tick]);

  return { remaining, start, reset };
}
