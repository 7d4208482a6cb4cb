import { WorkAreaEditScreen } from '@/worker/account/WorkAreaEditScreen';

export default function WorkerAccountWorkArea() {
  return <WorkAreaEditScreen />;
}
