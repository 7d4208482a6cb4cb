import { ExclusionListScreen } from '@/settings/ExclusionListScreen';

export default function WorkerAccountExclusion() {
  return <ExclusionListScreen />;
}
