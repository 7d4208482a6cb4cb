import { QueryClientProvider } from '@tanstack/react-query';
import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { Fragment, type ComponentType } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { queryClient } from '@/core/stores/queryClient';
import { useAuthStore } from '@/core/stores/useAuthStore';
import { OnboardingResumeGate } from '@/entry/OnboardingResumeGate';
import { AppUpdateGate } from '@/frame/gates/AppUpdateGate';
import { ServerStatusGate } from '@/frame/gates/ServerStatusGate';
import { TemporaryPasswordGate } from '@/frame/gates/TemporaryPasswordGate';
import { WafNoticeGate } from '@/frame/gates/WafNoticeGate';
import { PushBanner } from '@/frame/push/PushBanner';
import { PushNotificationsMount } from '@/frame/push/PushNotificationsMount';
import { KeyboardProvider } from '@/ui/keyboard/keyboardViews';
import { M3 } from '@/ui/theme/theme';

import { BootRedirect } from './BootRedirect';
import { ForceLogoutListener } from './ForceLogoutListener';
import { LocaleSyncMount } from './LocaleSyncMount';
import { ReturnToAiChat } from './ReturnToAiChat';
import { TessikSocketMount } from './TessikSocketMount';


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

/** Hosts every screen in one stack and runs the global mounts once the session has been read back. */
export function RootLayout() {
  const hasHydrated = useAuthStore((state) => state.hasHydrated);
  if (!hasHydrated) return null;
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <KeyboardProvider enabled={false} statusBarTranslucent navigationBarTranslucent preserveEdgeToEdge>
        <QueryClientProvider client={queryClient}>
          <Stack screenOptions={{ headerShown: false, animation: 'fade', contentStyle: { backgroundColor: M3.surface } }}>
            <Stack.Screen name="index" />
          </Stack>
          {ROOT_MOUNTS.map((Mount, index) => (
            <Fragment key={index}>
              <Mount />
            </Fragment>
          ))}
        </QueryClientProvider>
      </KeyboardProvider>
    </SafeAreaProvider>
  );
}
