import { routeScreen } from '@/screens/routeScreen';

const EmployerAccountBusinessRegManagement = routeScreen('EmployerAccountBusinessRegManagement');

export default function EmployerAccountBusinessRegManagementRoute() {
  return <EmployerAccountBusinessRegManagement />;
}
