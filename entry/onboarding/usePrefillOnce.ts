import { useEffect, useRef } from 'react';

import { useLatest } from '@/ui/hooks/useLatest';

/**
 * Fills the draft from the server's record once, when it first arrives; later answers leave the draft
 * alone. `patchFor` reads the draft as it is then, and an empty patch writes nothing.
 */
export function usePrefillOnce<T, P extends object>(data: T | undefined, patchFor: (data: T) => P, apply: (patch: P) => void): void {
  const done = useRef(false);
  const patchForRef = useLatest(patchFor);
  const applyRef = useLatest(apply);
  useEffect(() => {
    if (done.current || !data) return;
    done.current = true;
    const patch = patchForRef.current(data);
    if (Object.keys(patch).length > 0) applyRef.current(patch);
  }, [data, patchForRef, applyRef]);
}
