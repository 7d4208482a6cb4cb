/*
 * Shows the worker's usage history, a separate screen from the employer's.
 */
import { routeScreen } from '@/composition/routeScreen';

const WorkerUsageHistoryScreen = routeScreen('WorkerUsageHistoryScreen');

export default function WorkerAccountUsageHistory() {
  return <WorkerUsageHistoryScreen />;
}
