/*
 * Shows the worker's status screen; the employer route loads a different one.
 */
import { routeScreen } from '@/composition/routeScreen';

const WorkerStatusScreen = routeScreen('WorkerStatusScreen');

export default function WorkerStatus() {
  return <WorkerStatusScreen />;
}
