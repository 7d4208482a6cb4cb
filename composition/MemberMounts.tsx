import { useEffect, useState, type ComponentType } from 'react';

import { useAuthStore } from '@/core/stores/useAuthStore';
import { MountList } from '@/frame/root/RootLayout';

import { loadScreens } from './screensLoader';

// A failed load of their code is tried again after this long while the session lasts.
const RETRY_MS = 3000;

/**
 * The global mounts only a session needs. A visitor's start neither loads nor runs them: their code
 * comes with the screens' chunk the first time a session exists in this app life, and they stay
 * mounted after it ends, since undoing what the session left behind is theirs too.
 */
export function MemberMounts() {
  const session = useAuthStore((state) => state.accessToken !== null);
  const [mounts, setMounts] = useState<readonly ComponentType[] | null>(null);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (mounts || !session) return;
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    loadScreens().then(
      ({ memberMounts }) => live && setMounts(memberMounts()),
      () => {
        if (live) retry = setTimeout(() => setAttempt((n) => n + 1), RETRY_MS);
      },
    );
    return () => {
      live = false;
      clearTimeout(retry);
    };
  }, [mounts, session, attempt]);

  return mounts ? <MountList list={mounts} /> : null;
}
