// What the first screen leaves for after its first draw, behind its own lazy boundary: the guest
// conversation, the global mounts after the boot redirect, the query cache and the HTTP client.
/* eslint-disable @typescript-eslint/no-require-imports -- each mount's module runs when the mounts are first drawn */
import { StatusBar } from 'expo-status-bar';

// The HTTP client's fault switch for testers, which a route drawn with the first screen may have
// set before the client loaded.
import '@/core/http/faultSimulator';
import { GuestMain as GuestMainScreen } from '@/assistant/screens/GuestMain';

import { withQueryScope } from './queryScope';
import { registerAppSessionEndResets } from './sessionEndResets';

import type { ComponentType } from 'react';

export { getConfig } from '@/core/config/serverConfig';
export { startBootStatusRead } from '@/frame/root/bootStatusRead';
export { QueryScope } from './queryScope';

// Sessions that ended before this code loaded have their resets run now.
registerAppSessionEndResets();

/** "/": the guest conversation, or the wait of a member passing through. */
export const GuestMain = withQueryScope(GuestMainScreen);

function DarkStatusBar() {
  return <StatusBar style="dark" />;
}

/** The global mounts after the boot redirect, which show nothing at start; later ones draw above earlier ones. */
export const rootMounts = (): readonly ComponentType[] => [
  (require('@/frame/root/ReturnToAiChat') as typeof import('@/frame/root/ReturnToAiChat')).ReturnToAiChat,
  // The covering gates come late so they draw above every screen.
  (require('@/frame/gates/AppUpdateGate') as typeof import('@/frame/gates/AppUpdateGate')).AppUpdateGate,
  (require('@/frame/gates/WafNoticeGate') as typeof import('@/frame/gates/WafNoticeGate')).WafNoticeGate,
  (require('@/frame/gates/ServerStatusGate') as typeof import('@/frame/gates/ServerStatusGate')).ServerStatusGate,
  (require('@/entry/OnboardingResumeGate') as typeof import('@/entry/OnboardingResumeGate')).OnboardingResumeGate,
  // After the boot redirect (a pending temporary password overrides where it leads) and the gates
  // (the push banner floats above everything but the modal windows).
  (require('./MemberMounts') as typeof import('./MemberMounts')).MemberMounts,
  DarkStatusBar,
];
