import { routeScreen } from '@/screens/routeScreen';

const EmployerWorkplaceScreen = routeScreen('EmployerWorkplaceScreen');

export default function OnboardingWorkplaceRoute() {
  return <EmployerWorkplaceScreen mode="onboarding" />;
}
