/*
 * Shows the worker's profile step; later edits use a different screen.
 */
import { routeScreen } from '@/composition/routeScreen';

const WorkerProfileScreen = routeScreen('WorkerProfileScreen');

export default function OnboardingProfileRoute() {
  return <WorkerProfileScreen />;
}
