import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';

import { BOOT_PATH } from '@/core/routes/paths';
import { useAuthStore } from '@/core/stores/useAuthStore';

import { startBootStatusRead } from './bootStatusRead';

// Once per process: a later login goes through enterAppAfterAuth instead.
let booted = false;
let preloadBootScreens: () => void = () => undefined;

/** Loads the code of the screens a stored session boots into, while the gate reads the status. */
export function preloadOnBoot(preload: () => void): void {
  preloadBootScreens = preload;
}

function startBootReads(): void {
  if (booted || !useAuthStore.getState().accessToken) return;
  // The gate's read and the code of the gate and the screens after it travel together.
  startBootStatusRead();
  preloadBootScreens();
}

/**
 * Sends a stored session's boot reads as soon as the session has been read back, while "/" is
 * still drawing; the redirect itself waits for "/". Called once at start-up, after preloadOnBoot.
 */
export function startBootReadsOnReadBack(): void {
  if (useAuthStore.getState().hasHydrated) startBootReads();
  else {
    const stop = useAuthStore.subscribe((state) => {
      if (!state.hasHydrated) return;
      stop();
      startBootReads();
    });
  }
}

/** A session stored from an earlier run enters the app through the onboarding gate. */
export function BootRedirect() {
  const router = useRouter();
  // The token at the first render after hydration; later tokens do not count.
  const [storedToken] = useState(() => useAuthStore.getState().accessToken);

  useEffect(() => {
    if (booted || !storedToken) return;
    // Already sent at read-back unless the session came later; each is sent once either way.
    startBootReads();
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
