import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';

import { routeScreen } from '@/composition/routeScreen';
import { pendingTabOf } from '@/worker/jobs/pendingTab';

const WorkerPendingScreen = routeScreen('WorkerPendingScreen');

export default function WorkerPendingRoute() {
  const { tab } = useLocalSearchParams<{ tab?: string }>();
  // Read once: the worker's own choice of tab holds from then on.
  const [initialTab] = useState(() => pendingTabOf(tab));
  return <WorkerPendingScreen initialTab={initialTab} />;
}
