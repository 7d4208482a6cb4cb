/*
 * Shows the worker's ID card step, separate from the account's change screen.
 */
import { routeScreen } from '@/composition/routeScreen';

const WorkerIdCardScreen = routeScreen('WorkerIdCardScreen');

export default function OnboardingIdCardRoute() {
  return <WorkerIdCardScreen />;
}
