import { useLocalSearchParams } from 'expo-router';

// One of the gates: it comes with the first screen's code, so a stored session's boot sends its
// status read at once instead of after the screens' code.
import { OnboardingGateScreen } from '@/entry/onboarding/OnboardingGateScreen';

export default function OnboardingIndexRoute() {
  const { boot } = useLocalSearchParams<{ boot?: string | string[] }>();
  return <OnboardingGateScreen boot={boot} />;
}
