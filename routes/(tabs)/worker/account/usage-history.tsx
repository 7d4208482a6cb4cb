import { WorkerUsageHistoryScreen } from '@/worker/jobs/WorkerUsageHistoryScreen';

export default function WorkerAccountUsageHistory() {
  return <WorkerUsageHistoryScreen />;
}
