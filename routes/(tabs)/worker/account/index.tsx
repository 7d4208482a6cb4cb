import { routeScreen } from '@/screens/routeScreen';

const WorkerAccount = routeScreen('WorkerAccount');

export default function WorkerAccountRoute() {
  return <WorkerAccount />;
}
