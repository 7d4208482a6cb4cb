import { useEffect, useRef } from 'react';

/**
 * A prepared message from the route goes into the composer once per (`draft`, `at`) pair, unless
 * the user is typing there; a missing `at` counts as "".
 */
export function useDraftParam(enabled: boolean, draft: string | undefined, at: string | undefined, offer: (text: string) => void) {
  const handled = useRef('');
  useEffect(() => {
    if (!enabled || !draft) return;
    const pair = `${draft}\n${at ?? ''}`;
    if (pair === handled.current) return;
    handled.current = pair;
    offer(draft);
  }, [enabled, draft, at, offer]);
}
