import { ExclusionListScreen } from '@/settings/ExclusionListScreen';

export default function EmployerAccountExclusion() {
  return <ExclusionListScreen />;
}
