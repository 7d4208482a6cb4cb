import { Stack } from 'expo-router';
import { Fragment, type ComponentType } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { useAuthStore } from '@/core/stores/useAuthStore';
import { useFirstPaintDone } from '@/ui/hooks/useFirstPaintDone';
import { KeyboardProvider } from '@/ui/keyboard/keyboardViews';
import { M3 } from '@/ui/theme/theme';

import { MEMBER_ONLY_ROUTES } from './memberRoutes';

export type RootLayoutProps = {
  /** Drawn with the first screen. */
  mounts: readonly ComponentType[];
  /** After them, joining once the first screen has been painted: they show nothing at start. */
  laterMounts: readonly ComponentType[];
};

/** Draws the given mounts in order. */
export function MountList({ list }: { list: readonly ComponentType[] }) {
  return list.map((Mount, index) => (
    <Fragment key={index}>
      <Mount />
    </Fragment>
  ));
}

/** Hosts every screen in one stack and runs the given global mounts once the session has been read back. */
export function RootLayout({ mounts, laterMounts }: RootLayoutProps) {
  const hasHydrated = useAuthStore((state) => state.hasHydrated);
  const member = useAuthStore((state) => state.user !== null);
  const firstPaintDone = useFirstPaintDone();
  if (!hasHydrated) return null;
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <KeyboardProvider enabled={false} statusBarTranslucent navigationBarTranslucent preserveEdgeToEdge>
        <Stack screenOptions={{ headerShown: false, animation: 'fade', contentStyle: { backgroundColor: M3.surface } }}>
          <Stack.Screen name="index" />
          {/* A visitor who opens one of these, or a member whose session ends on one, is sent to "/". */}
          <Stack.Protected guard={member}>
            {MEMBER_ONLY_ROUTES.map((name) => (
              <Stack.Screen key={name} name={name} />
            ))}
          </Stack.Protected>
        </Stack>
        <MountList list={mounts} />
        {firstPaintDone ? <MountList list={laterMounts} /> : null}
      </KeyboardProvider>
    </SafeAreaProvider>
  );
}
