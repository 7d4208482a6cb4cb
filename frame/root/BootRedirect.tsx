import { useRouter } from 'expo-router';
import { useEffect, useLayoutEffect, useState } from 'react';

import { BOOT_PATH } from '@/core/routes/paths';
import { useAuthStore } from '@/core/stores/useAuthStore';

// Once per process: a later login goes through enterAppAfterAuth instead.
let booted = false;

export type BootSteps = {
  /** Loads the code of the screens a stored session boots into, while the gate reads the status. */
  preload: () => void;
  /** Sends the gate's status read, which the gate the redirect leads to takes over. */
  readStatus: () => void;
};

let steps: BootSteps = { preload: () => undefined, readStatus: () => undefined };

/** What the boot of a stored session does besides the redirect. */
export function configureBoot(next: BootSteps): void {
  steps = next;
}

/** A session stored from an earlier run enters the app through the onboarding gate. */
export function BootRedirect() {
  const router = useRouter();
  // The token at the first render after hydration; later tokens do not count.
  const [storedToken] = useState(() => useAuthStore.getState().accessToken);

  // As the first screen is committed, not once it is painted: the read is on its way sooner. It
  // leaves after the first screen's own layout effects, since a tester's fault switch sets its
  // fault in one and the read must meet it. The code of the gate and the screens after it loads
  // from here too.
  useLayoutEffect(() => {
    if (booted || !storedToken) return;
    steps.preload();
    steps.readStatus();
  }, [storedToken]);

  // The redirect waits for every effect of the first screen, and leaves in the next task.
  useEffect(() => {
    if (booted || !storedToken) return;
    const timer = setTimeout(() => {
      booted = true;
      router.replace(BOOT_PATH);
    }, 0);
    return () => clearTimeout(timer);
  }, [router, storedToken]);

  return null;
}

/** Only for tests, which start many app lives in one process. */
export function resetBootRedirectForTests(): void {
  booted = false;
}
