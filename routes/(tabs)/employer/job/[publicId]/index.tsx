/*
 * Shows the employer's view of the job named in the path.
 */
import { useLocalSearchParams } from 'expo-router';

import { routeScreen } from '@/composition/routeScreen';

const EmployerJobDetailScreen = routeScreen('EmployerJobDetailScreen');

export default function EmployerJobDetailRoute() {
  const { publicId } = useLocalSearchParams<{ publicId?: string }>();
  // The check comes before the screen mounts, so it starts with a usable id.
  if (typeof publicId !== 'string' || publicId === '') return null;
  return <EmployerJobDetailScreen publicId={publicId} />;
}
