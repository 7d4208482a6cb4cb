/*
 * Shows a job to the worker from the find path.
 */
import { useLocalSearchParams } from 'expo-router';

import { routeScreen } from '@/composition/routeScreen';

const WorkerJobDetailScreen = routeScreen('WorkerJobDetailScreen');

export default function WorkerFindJobRoute() {
  const { publicId } = useLocalSearchParams<{ publicId?: string }>();
  // An unusable id becomes null and the screen still mounts, unlike on the employer's job routes.
  return <WorkerJobDetailScreen publicId={typeof publicId === 'string' && publicId !== '' ? publicId : null} />;
}
