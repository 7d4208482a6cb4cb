import { useEffect, useRef } from 'react';

import { useLatest } from '@/ui/hooks/useLatest';

/** Fills the draft from the server's record once, when it first arrives; later answers leave the draft alone. */
export function usePrefillOnce<T>(data: T | undefined, apply: (data: T) => void): void {
  const done = useRef(false);
  const applyRef = useLatest(apply);
  useEffect(() => {
    if (done.current || !data) return;
    done.current = true;
    applyRef.current(data);
  }, [data, applyRef]);
}
