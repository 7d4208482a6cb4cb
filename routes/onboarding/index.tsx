import { useLocalSearchParams } from 'expo-router';

import { routeScreen } from '@/composition/routeScreen';

// With the screens' code: a stored session's boot sends the gate's status read with the redirect
// (frame/root/bootStatusRead), so the gate's code and its answer arrive together.
const OnboardingGateScreen = routeScreen('OnboardingGateScreen');

export default function OnboardingIndexRoute() {
  const { boot } = useLocalSearchParams<{ boot?: string | string[] }>();
  return <OnboardingGateScreen boot={boot} />;
}
