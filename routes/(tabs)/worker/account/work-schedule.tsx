import { routeScreen } from '@/screens/routeScreen';

const WorkScheduleEditScreen = routeScreen('WorkScheduleEditScreen');

export default function WorkerAccountWorkSchedule() {
  return <WorkScheduleEditScreen />;
}
