/*
 * Shows the completion page of onboarding, drawn in the same fading stack.
 */
import { routeScreen } from '@/composition/routeScreen';

const OnboardingCompleteScreen = routeScreen('OnboardingCompleteScreen');

export default function OnboardingCompleteRoute() {
  return <OnboardingCompleteScreen />;
}
