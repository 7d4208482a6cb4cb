import { routeScreen } from '@/screens/routeScreen';

const WorkerStatusScreen = routeScreen('WorkerStatusScreen');

export default function WorkerStatus() {
  return <WorkerStatusScreen />;
}
