/*
 * Shows the workplace statistics page of the employer account; the route passes no workplace id.
 */
import { routeScreen } from '@/composition/routeScreen';

const EmployerAccountWorkplaceStats = routeScreen('EmployerAccountWorkplaceStats');

export default function EmployerAccountWorkplaceStatsRoute() {
  return <EmployerAccountWorkplaceStats />;
}
