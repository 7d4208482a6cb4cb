/*
 * Serves the employer's usage history, a separate screen from the worker's usage history.
 */
import { routeScreen } from '@/composition/routeScreen';

const EmployerAccountUsageHistory = routeScreen('EmployerAccountUsageHistory');

export default function EmployerAccountUsageHistoryRoute() {
  return <EmployerAccountUsageHistory />;
}
