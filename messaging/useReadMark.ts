import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { useMarkChatReadMutation } from './chatMutations';

export const READ_MARK_DELAY_MS = 500;

/** Marks the newest message of the other side once, 500 ms after it settled, while the app is in front. */
export function useReadMark(jobPublicId: string, newestTheirs: string | null): void {
  const { mutateAsync: markRead } = useMarkChatReadMutation(jobPublicId);
  const lastMarked = useRef<string | null>(null);
  useEffect(() => {
    if (!newestTheirs || newestTheirs === lastMarked.current || AppState.currentState !== 'active') return undefined;
    const timer = setTimeout(() => {
      lastMarked.current = newestTheirs;
      markRead().catch(() => {
        // Tried again with the next newer message of the other side.
        lastMarked.current = null;
      });
    }, READ_MARK_DELAY_MS);
    return () => clearTimeout(timer);
  }, [markRead, newestTheirs]);
}
