import { WorkerStatusScreen } from '@/worker/jobs/WorkerStatusScreen';

export default function WorkerStatus() {
  return <WorkerStatusScreen />;
}
