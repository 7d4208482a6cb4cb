import { Stack } from 'expo-router';

import { M3 } from '@/ui/theme/theme';

/** The gate and every onboarding step, each replacing the last. */
export default function OnboardingLayout() {
  return <Stack screenOptions={{ headerShown: false, animation: 'fade', contentStyle: { backgroundColor: M3.surface } }} />;
}
