import { routeScreen } from '@/screens/routeScreen';

const OnboardingCompleteScreen = routeScreen('OnboardingCompleteScreen');

export default function OnboardingCompleteRoute() {
  return <OnboardingCompleteScreen />;
}
