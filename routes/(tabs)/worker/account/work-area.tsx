/*
 * Opens the work area editor; onboarding uses another screen for this.
 */
import { routeScreen } from '@/composition/routeScreen';

const WorkAreaEditScreen = routeScreen('WorkAreaEditScreen');

export default function WorkerAccountWorkArea() {
  return <WorkAreaEditScreen />;
}
