import { useLocalSearchParams } from 'expo-router';

import { OnboardingGateScreen } from '@/entry/onboarding/OnboardingGateScreen';

export default function OnboardingIndexRoute() {
  const { boot } = useLocalSearchParams<{ boot?: string | string[] }>();
  return <OnboardingGateScreen boot={boot} />;
}
