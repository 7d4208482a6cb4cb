import { routeScreen } from '@/screens/routeScreen';

const EmployerAccountUsageHistory = routeScreen('EmployerAccountUsageHistory');

export default function EmployerAccountUsageHistoryRoute() {
  return <EmployerAccountUsageHistory />;
}
