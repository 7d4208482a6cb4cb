/*
 * Shows the employer's business registration step, inside the onboarding stack's headerless
 * layout.
 */
import { routeScreen } from '@/composition/routeScreen';

const EmployerBusinessRegScreen = routeScreen('EmployerBusinessRegScreen');

export default function OnboardingBusinessRegRoute() {
  return <EmployerBusinessRegScreen />;
}
