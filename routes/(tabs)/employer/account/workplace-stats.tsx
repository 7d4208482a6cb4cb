import { routeScreen } from '@/screens/routeScreen';

const EmployerAccountWorkplaceStats = routeScreen('EmployerAccountWorkplaceStats');

export default function EmployerAccountWorkplaceStatsRoute() {
  return <EmployerAccountWorkplaceStats />;
}
