import { routeScreen } from '@/screens/routeScreen';

const WorkerUsageHistoryScreen = routeScreen('WorkerUsageHistoryScreen');

export default function WorkerAccountUsageHistory() {
  return <WorkerUsageHistoryScreen />;
}
