/*
 * Opens the workplace screen in `onboarding` mode; the account route passes `add` instead.
 */
import { routeScreen } from '@/composition/routeScreen';

const EmployerWorkplaceScreen = routeScreen('EmployerWorkplaceScreen');

export default function OnboardingWorkplaceRoute() {
  return <EmployerWorkplaceScreen mode="onboarding" />;
}
