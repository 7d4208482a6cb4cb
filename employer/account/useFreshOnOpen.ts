import { useState } from 'react';

/**
 * Runs `reset` while rendering whenever the dialog opens, or `values` change while it is open, so
 * the first drawing of an opening already shows the fresh values.
 */
export function useFreshOnOpen(open: boolean, values: string, reset: () => void) {
  const key = open ? values : null;
  const [seen, setSeen] = useState<string | null>(null);
  if (key !== seen) {
    setSeen(key);
    if (key !== null) reset();
  }
}
