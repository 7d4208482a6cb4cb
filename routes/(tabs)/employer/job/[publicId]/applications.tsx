import { useLocalSearchParams } from 'expo-router';

import { EmployerJobApplicationsScreen } from '@/employer/jobs/EmployerJobApplicationsScreen';

export default function EmployerJobApplicationsRoute() {
  const { publicId } = useLocalSearchParams<{ publicId?: string }>();
  if (typeof publicId !== 'string' || publicId === '') return null;
  return <EmployerJobApplicationsScreen jobPublicId={publicId} />;
}
