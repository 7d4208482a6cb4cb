import { routeScreen } from '@/screens/routeScreen';

const ExclusionListScreen = routeScreen('ExclusionListScreen');

export default function WorkerAccountExclusion() {
  return <ExclusionListScreen />;
}
