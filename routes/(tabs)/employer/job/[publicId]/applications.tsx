/*
 * Shows the applications for the job named in the path.
 */
import { useLocalSearchParams } from 'expo-router';

import { routeScreen } from '@/composition/routeScreen';

const EmployerJobApplicationsScreen = routeScreen('EmployerJobApplicationsScreen');

export default function EmployerJobApplicationsRoute() {
  const { publicId } = useLocalSearchParams<{ publicId?: string }>();
  // Without a usable string id nothing is drawn, so the screen can rely on `jobPublicId`.
  if (typeof publicId !== 'string' || publicId === '') return null;
  return <EmployerJobApplicationsScreen jobPublicId={publicId} />;
}
