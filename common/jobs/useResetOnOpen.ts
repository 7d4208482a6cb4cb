import { useState } from 'react';

/**
 * Runs `reset` while rendering, each time `open` turns true, so every opening of a dialog that
 * stays mounted starts from its defaults without a frame of the old values.
 */
export function useResetOnOpen(open: boolean, reset: () => void): void {
  const [seen, setSeen] = useState(open);
  if (seen !== open) {
    setSeen(open);
    if (open) reset();
  }
}
