import { WorkScheduleEditScreen } from '@/worker/account/WorkScheduleEditScreen';

export default function WorkerAccountWorkSchedule() {
  return <WorkScheduleEditScreen />;
}
