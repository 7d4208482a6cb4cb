import { Stack } from 'expo-router';

import { M3 } from '@/ui/theme/theme';

export { RouteErrorBoundary as ErrorBoundary } from '@/frame/root/RouteErrorBoundary';

/** The gate and every onboarding step, each replacing the last. */
export default function OnboardingLayout() {
  return <Stack screenOptions={{ headerShown: false, animation: 'fade', contentStyle: { backgroundColor: M3.surface } }} />;
}
