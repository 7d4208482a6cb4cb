import { useLocalSearchParams } from 'expo-router';

import { WorkerJobDetailScreen } from '@/worker/jobs/WorkerJobDetailScreen';

export default function WorkerFindJobRoute() {
  const { publicId } = useLocalSearchParams<{ publicId?: string }>();
  return <WorkerJobDetailScreen publicId={typeof publicId === 'string' && publicId !== '' ? publicId : null} />;
}
