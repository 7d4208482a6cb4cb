import { useCallback, useRef } from 'react';

import { useLatest } from './useLatest';

/**
 * A handler that runs the latest `callback` on its first call only, for this component's life:
 * events such as a page's load end come again after every later navigation.
 */
export function useFirstCallOnly(callback: (() => void) | undefined): () => void {
  const called = useRef(false);
  const latest = useLatest(callback);
  return useCallback(() => {
    if (called.current) return;
    called.current = true;
    latest.current?.();
  }, [latest]);
}
