/*
 * Shows the worker's personal information step, separate from the account's screen.
 */
import { routeScreen } from '@/composition/routeScreen';

const WorkerPersonalInfoScreen = routeScreen('WorkerPersonalInfoScreen');

export default function OnboardingPersonalInfoRoute() {
  return <WorkerPersonalInfoScreen />;
}
