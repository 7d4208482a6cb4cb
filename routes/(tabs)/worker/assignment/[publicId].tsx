/*
 * Shows one of the worker's assignments, by the id in the path.
 */
import { useLocalSearchParams } from 'expo-router';

import { routeScreen } from '@/composition/routeScreen';

const WorkerAssignmentDetailScreen = routeScreen('WorkerAssignmentDetailScreen');

export default function WorkerAssignmentDetailRoute() {
  const { publicId, openRecord } = useLocalSearchParams<{ publicId?: string; openRecord?: string }>();
  if (typeof publicId !== 'string' || publicId === '') return null;
  // The key remounts the screen for another id, dropping its local state. `?openRecord=1` gives
  // true; `?openRecord=true` gives false.
  return <WorkerAssignmentDetailScreen key={publicId} publicId={publicId} openRecord={openRecord === '1'} />;
}
