import { useLocalSearchParams } from 'expo-router';

import { EmployerJobProposalsScreen } from '@/employer/jobs/EmployerJobProposalsScreen';

export default function EmployerJobProposalsRoute() {
  const { publicId } = useLocalSearchParams<{ publicId?: string }>();
  if (typeof publicId !== 'string' || publicId === '') return null;
  return <EmployerJobProposalsScreen jobPublicId={publicId} />;
}
