import { routeScreen } from '@/screens/routeScreen';

const WorkerNoti = routeScreen('WorkerNoti');

export default function WorkerNotiRoute() {
  return <WorkerNoti />;
}
