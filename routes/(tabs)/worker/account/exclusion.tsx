/*
 * Opens the same-named exclusion list as the employer route, from the worker's path.
 */
import { routeScreen } from '@/composition/routeScreen';

const ExclusionListScreen = routeScreen('ExclusionListScreen');

export default function WorkerAccountExclusion() {
  return <ExclusionListScreen />;
}
