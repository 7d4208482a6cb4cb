import { StatusBar } from 'expo-status-bar';

import { OnboardingResumeGate } from '@/entry/OnboardingResumeGate';
import { AppUpdateGate } from '@/frame/gates/AppUpdateGate';
import { ServerStatusGate } from '@/frame/gates/ServerStatusGate';
import { WafNoticeGate } from '@/frame/gates/WafNoticeGate';
import { BootRedirect, preloadOnBoot } from '@/frame/root/BootRedirect';
import { ReturnToAiChat } from '@/frame/root/ReturnToAiChat';
import { RootLayout } from '@/frame/root/RootLayout';

import { MemberMounts } from './MemberMounts';
import { routeScreen } from './routeScreen';
import { registerAppSessionEndResets } from './sessionEndResets';

import type { ComponentType } from 'react';

function DarkStatusBar() {
  return <StatusBar style="dark" />;
}

/** The global mount drawn with the first screen: it acts once on the first tick after hydration, before anything else can redirect. */
export const START_MOUNTS: readonly ComponentType[] = [BootRedirect];

/** The global mounts after it, which show nothing at start; later ones draw above earlier ones. */
export const ROOT_MOUNTS: readonly ComponentType[] = [
  ReturnToAiChat,
  // The covering gates come late so they draw above every screen.
  AppUpdateGate,
  WafNoticeGate,
  ServerStatusGate,
  OnboardingResumeGate,
  // After the boot redirect (a pending temporary password overrides where it leads) and the gates
  // (the push banner floats above everything but the modal windows).
  MemberMounts,
  DarkStatusBar,
];

// Before any session can end.
registerAppSessionEndResets();

// A stored session goes from "/" through the gate to the role's assistant in its tabs: their code
// loads while the gate's status read is on its way.
preloadOnBoot(() => {
  for (const name of ['OnboardingGateScreen', 'TabsLayout', 'AiChatScreen'] as const) void routeScreen(name).preload();
});

/** The app: the root layout with every global mount. */
export function AppRoot() {
  return <RootLayout mounts={START_MOUNTS} laterMounts={ROOT_MOUNTS} />;
}
