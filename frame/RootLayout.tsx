import { QueryClientProvider } from '@tanstack/react-query';
import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { Fragment, type ComponentType } from 'react';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { OnboardingResumeGate } from '@/entry/OnboardingResumeGate';
import { queryClient } from '@/core/stores/queryClient';
import { useAuthStore } from '@/core/stores/useAuthStore';
import { M3 } from '@/ui/theme';

import { AppUpdateGate } from './AppUpdateGate';
import { BootRedirect } from './BootRedirect';
import { ForceLogoutListener } from './ForceLogoutListener';
import { LocaleSyncMount } from './LocaleSyncMount';
import { PushBanner } from './push/PushBanner';
import { PushNotificationsMount } from './push/PushNotificationsMount';
import { ReturnToAiChat } from './ReturnToAiChat';
import { ServerStatusGate } from './ServerStatusGate';
import { TemporaryPasswordGate } from './TemporaryPasswordGate';
import { TessikSocketMount } from './TessikSocketMount';
import { WafNoticeGate } from './WafNoticeGate';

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
