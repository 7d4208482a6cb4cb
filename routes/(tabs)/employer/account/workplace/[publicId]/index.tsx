import { routeScreen } from '@/screens/routeScreen';

const EmployerAccountWorkplaceDetail = routeScreen('EmployerAccountWorkplaceDetail');

export default function EmployerAccountWorkplaceDetailRoute() {
  return <EmployerAccountWorkplaceDetail />;
}
