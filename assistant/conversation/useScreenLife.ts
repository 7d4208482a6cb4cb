import { useEffect, useState } from 'react';

export type ScreenLife = {
  /** The screen has been removed: a step that resumes finds nothing more to do. */
  gone: () => boolean;
  /** Resolves after `ms`, or at once when the screen goes, so whoever awaits it is answered. */
  wait: (ms: number) => Promise<void>;
  /** Runs the step after `ms` if the screen is still there. */
  later: (ms: number, step: () => void) => void;
  /** Aborts the controller if the screen goes while it is held; the returned call lets it go. */
  hold: (controller: AbortController) => () => void;
};

function createLife() {
  let gone = false;
  const waits = new Map<ReturnType<typeof setTimeout>, () => void>();
  const held = new Set<AbortController>();
  const wait = (ms: number) =>
    new Promise<void>((resolve) => {
      if (gone) {
        resolve();
        return;
      }
      const timer = setTimeout(() => {
        waits.delete(timer);
        resolve();
      }, ms);
      waits.set(timer, resolve);
    });
  const life: ScreenLife = {
    gone: () => gone,
    wait,
    later: (ms, step) => {
      void wait(ms).then(() => {
        if (!gone) step();
      });
    },
    hold: (controller) => {
      held.add(controller);
      return () => held.delete(controller);
    },
  };
  const start = () => {
    gone = false;
  };
  const end = () => {
    gone = true;
    for (const controller of held) controller.abort();
    held.clear();
    for (const [timer, resolve] of waits) {
      clearTimeout(timer);
      resolve();
    }
    waits.clear();
  };
  return { life, start, end };
}

/** The screen's life: whether it is still there, its timers, and the requests that end with it. */
export function useScreenLife(): ScreenLife {
  const [{ life, start, end }] = useState(createLife);
  useEffect(() => {
    start();
    return end;
  }, [start, end]);
  return life;
}
