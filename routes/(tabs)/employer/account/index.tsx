import { routeScreen } from '@/screens/routeScreen';

const EmployerAccount = routeScreen('EmployerAccount');

export default function EmployerAccountRoute() {
  return <EmployerAccount />;
}
