import { useLocalSearchParams } from 'expo-router';

import { routeScreen } from '@/screens/routeScreen';

const OnboardingGateScreen = routeScreen('OnboardingGateScreen');

export default function OnboardingIndexRoute() {
  const { boot } = useLocalSearchParams<{ boot?: string | string[] }>();
  return <OnboardingGateScreen boot={boot} />;
}
