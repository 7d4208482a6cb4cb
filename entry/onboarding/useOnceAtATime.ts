import { useCallback, useRef, useState } from 'react';

/**
 * Runs one task at a time: a press that arrives while a task runs is dropped, even before the
 * button's disabled state has rendered.
 */
export function useOnceAtATime(): { running: boolean; run: (task: () => Promise<void>) => Promise<void> } {
  const busy = useRef(false);
  const [running, setRunning] = useState(false);
  const run = useCallback(async (task: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    setRunning(true);
    try {
      await task();
    } finally {
      busy.current = false;
      setRunning(false);
    }
  }, []);
  return { running, run };
}
