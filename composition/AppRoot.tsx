import { StatusBar } from 'expo-status-bar';

import { OnboardingResumeGate } from '@/entry/OnboardingResumeGate';
import { AppUpdateGate } from '@/frame/gates/AppUpdateGate';
import { ServerStatusGate } from '@/frame/gates/ServerStatusGate';
import { TemporaryPasswordGate } from '@/frame/gates/TemporaryPasswordGate';
import { WafNoticeGate } from '@/frame/gates/WafNoticeGate';
import { PushBanner } from '@/frame/push/PushBanner';
import { PushNotificationsMount } from '@/frame/push/PushNotificationsMount';
import { BootRedirect, preloadOnBoot } from '@/frame/root/BootRedirect';
import { ForceLogoutListener } from '@/frame/root/ForceLogoutListener';
import { LocaleSyncMount } from '@/frame/root/LocaleSyncMount';
import { ReturnToAiChat } from '@/frame/root/ReturnToAiChat';
import { RootLayout } from '@/frame/root/RootLayout';
import { TessikSocketMount } from '@/frame/root/TessikSocketMount';

import { routeScreen } from './routeScreen';
import { registerAppSessionEndResets } from './sessionEndResets';

import type { ComponentType } from 'react';

function DarkStatusBar() {
  return <StatusBar style="dark" />;
}

/** The global mounts after the stack; later ones draw above earlier ones. */
export const ROOT_MOUNTS: readonly ComponentType[] = [
  // Acts once on the first tick after hydration, before anything else can redirect.
  BootRedirect,
  ReturnToAiChat,
  // After the boot redirect, so a pending temporary password overrides where it leads.
  TemporaryPasswordGate,
  ForceLogoutListener,
  TessikSocketMount,
  LocaleSyncMount,
  // The covering gates come late so they draw above every screen.
  AppUpdateGate,
  WafNoticeGate,
  ServerStatusGate,
  OnboardingResumeGate,
  PushNotificationsMount,
  // The push banner floats above everything but the modal windows.
  PushBanner,
  DarkStatusBar,
];

// Before any session can end.
registerAppSessionEndResets();

// A stored session goes from "/" through the gate to the role's assistant in its tabs: their code
// loads while the gate reads the status.
preloadOnBoot(() => {
  for (const name of ['TabsLayout', 'AiChatScreen'] as const) void routeScreen(name).preload();
});

/** The app: the root layout with every global mount. */
export function AppRoot() {
  return <RootLayout mounts={ROOT_MOUNTS} />;
}
