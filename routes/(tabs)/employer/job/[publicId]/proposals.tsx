/*
 * Shows the proposals for the job named in the path.
 */
import { useLocalSearchParams } from 'expo-router';

import { routeScreen } from '@/composition/routeScreen';

const EmployerJobProposalsScreen = routeScreen('EmployerJobProposalsScreen');

export default function EmployerJobProposalsRoute() {
  const { publicId } = useLocalSearchParams<{ publicId?: string }>();
  // An array or a missing value ends here, and the screen is not mounted.
  if (typeof publicId !== 'string' || publicId === '') return null;
  return <EmployerJobProposalsScreen jobPublicId={publicId} />;
}
