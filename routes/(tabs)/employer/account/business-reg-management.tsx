/*
 * Serves the employer account's business registration management page, which takes no props from
 * the route.
 */
import { routeScreen } from '@/composition/routeScreen';

const EmployerAccountBusinessRegManagement = routeScreen('EmployerAccountBusinessRegManagement');

export default function EmployerAccountBusinessRegManagementRoute() {
  return <EmployerAccountBusinessRegManagement />;
}
