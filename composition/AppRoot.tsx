import { useAuthStore } from '@/core/stores/useAuthStore';
import { BootRedirect, configureBoot } from '@/frame/root/BootRedirect';
import { RootLayout } from '@/frame/root/RootLayout';

import { loadAppCode, readStatusOnBoot } from './appCodeLoader';
import { LaterMounts } from './LaterMounts';
import { routeScreen } from './routeScreen';

import type { ComponentType } from 'react';

/** The global mount drawn with the first screen: it acts once on the first tick after hydration, before anything else can redirect. */
export const START_MOUNTS: readonly ComponentType[] = [BootRedirect];

/** The global mounts after it, which come with the first screen's later code once it is painted. */
export const LATER_MOUNTS: readonly ComponentType[] = [LaterMounts];

/**
 * A stored session goes from "/" through the gate to the role's assistant in its tabs: the
 * client's code first, for the gate's status read, then the screens'.
 */
function preloadBootCode(): void {
  void loadAppCode().catch(() => undefined);
  for (const name of ['OnboardingGateScreen', 'TabsLayout', 'AiChatScreen'] as const) void routeScreen(name).preload();
}

configureBoot({ preload: preloadBootCode, readStatus: readStatusOnBoot });

// As soon as the session is read back, while the first screen is still being drawn.
function preloadForStoredSession(): void {
  if (useAuthStore.getState().accessToken) preloadBootCode();
}
if (useAuthStore.persist.hasHydrated()) preloadForStoredSession();
else {
  const stop = useAuthStore.persist.onFinishHydration(() => {
    stop();
    preloadForStoredSession();
  });
}

/** The app: the root layout with every global mount. */
export function AppRoot() {
  return <RootLayout mounts={START_MOUNTS} laterMounts={LATER_MOUNTS} />;
}
