import { QueryClientProvider } from '@tanstack/react-query';
import { Stack } from 'expo-router';
import { Fragment, type ComponentType } from 'react';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { queryClient } from '@/core/stores/queryClient';
import { useAuthStore } from '@/core/stores/useAuthStore';
import { M3 } from '@/ui/theme/theme';

/** Hosts every screen in one stack and runs the given global mounts once the session has been read back. */
export function RootLayout({ mounts }: { mounts: readonly ComponentType[] }) {
  const hasHydrated = useAuthStore((state) => state.hasHydrated);
  if (!hasHydrated) return null;
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <KeyboardProvider enabled={false} statusBarTranslucent navigationBarTranslucent preserveEdgeToEdge>
        <QueryClientProvider client={queryClient}>
          <Stack screenOptions={{ headerShown: false, animation: 'fade', contentStyle: { backgroundColor: M3.surface } }}>
            <Stack.Screen name="index" />
          </Stack>
          {mounts.map((Mount, index) => (
            <Fragment key={index}>
              <Mount />
            </Fragment>
          ))}
        </QueryClientProvider>
      </KeyboardProvider>
    </SafeAreaProvider>
  );
}
