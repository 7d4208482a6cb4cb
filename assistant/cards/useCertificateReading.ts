import { useEffect, useRef, useState } from 'react';

import { readBusinessReg } from '@/core/services/workplace';
import { fieldsFromRead } from '@/ui/capture/fieldsFromRead';
import type { ReadState } from '@/ui/capture/readMessages';

/** Keeps the newest certificate pick's reading; an answer for an older pick is dropped. */
export function useCertificateReading(reads: boolean, fill: (inputs: Record<string, string>) => void) {
  const [state, setState] = useState<ReadState>('idle');
  const newest = useRef<string | null>(null);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  const read = (uri: string | null) => {
    if (!reads) return;
    newest.current = uri;
    if (!uri || /^https?:/.test(uri)) {
      setState('idle');
      return;
    }
    setState('reading');
    readBusinessReg(uri).then(
      (answer) => {
        if (!alive.current || newest.current !== uri) return;
        if (answer.outcome === 'READ') {
          fill(fieldsFromRead(answer));
          setState('filled');
        } else setState(answer.outcome === 'UNREADABLE' ? 'unreadable' : 'unavailable');
      },
      () => {
        if (alive.current && newest.current === uri) setState('unavailable');
      },
    );
  };
  return { state, read };
}
