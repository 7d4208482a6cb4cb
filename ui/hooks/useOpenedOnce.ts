import { useState } from 'react';

/**
 * True from the first time `open` is true on. A drawer or a modal that was never opened need not
 * be drawn, nor its code run, yet; once opened it stays, so it keeps its state and its closing.
 */
export function useOpenedOnce(open: boolean): boolean {
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  return opened || open;
}
