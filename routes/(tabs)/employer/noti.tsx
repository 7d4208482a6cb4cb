/*
 * Serves the employer's `noti` tab route; the worker has a separate one.
 */
import { routeScreen } from '@/composition/routeScreen';

const EmployerNoti = routeScreen('EmployerNoti');

export default function EmployerNotiRoute() {
  return <EmployerNoti />;
}
