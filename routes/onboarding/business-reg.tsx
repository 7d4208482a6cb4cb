import { routeScreen } from '@/screens/routeScreen';

const EmployerBusinessRegScreen = routeScreen('EmployerBusinessRegScreen');

export default function OnboardingBusinessRegRoute() {
  return <EmployerBusinessRegScreen />;
}
