import { useLocalSearchParams } from 'expo-router';

import { EmployerJobDetailScreen } from '@/employer/jobs/EmployerJobDetailScreen';

export default function EmployerJobDetailRoute() {
  const { publicId } = useLocalSearchParams<{ publicId?: string }>();
  if (typeof publicId !== 'string' || publicId === '') return null;
  return <EmployerJobDetailScreen publicId={publicId} />;
}
