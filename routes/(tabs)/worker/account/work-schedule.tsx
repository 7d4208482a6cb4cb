/*
 * Opens the work schedule editor from the worker account, without props.
 */
import { routeScreen } from '@/composition/routeScreen';

const WorkScheduleEditScreen = routeScreen('WorkScheduleEditScreen');

export default function WorkerAccountWorkSchedule() {
  return <WorkScheduleEditScreen />;
}
