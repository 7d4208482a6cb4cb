import { routeScreen } from '@/screens/routeScreen';

const EmployerNoti = routeScreen('EmployerNoti');

export default function EmployerNotiRoute() {
  return <EmployerNoti />;
}
