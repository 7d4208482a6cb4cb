/*
 * Shows the worker's work area step; later edits use a different screen.
 */
import { routeScreen } from '@/composition/routeScreen';

const WorkerWorkAreaScreen = routeScreen('WorkerWorkAreaScreen');

export default function OnboardingWorkAreaRoute() {
  return <WorkerWorkAreaScreen />;
}
