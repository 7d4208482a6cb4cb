import { OnboardingCompleteScreen } from '@/entry/onboarding/OnboardingCompleteScreen';

export default function OnboardingCompleteRoute() {
  return <OnboardingCompleteScreen />;
}
