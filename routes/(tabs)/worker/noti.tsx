/*
 * Serves the worker's `noti` tab route; the employer has a separate one.
 */
import { routeScreen } from '@/composition/routeScreen';

const WorkerNoti = routeScreen('WorkerNoti');

export default function WorkerNotiRoute() {
  return <WorkerNoti />;
}
