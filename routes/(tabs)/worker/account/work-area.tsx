import { routeScreen } from '@/screens/routeScreen';

const WorkAreaEditScreen = routeScreen('WorkAreaEditScreen');

export default function WorkerAccountWorkArea() {
  return <WorkAreaEditScreen />;
}
