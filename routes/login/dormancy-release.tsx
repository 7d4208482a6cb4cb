import { DormancyReleaseScreen } from '@/entry/login/DormancyReleaseScreen';

export default function DormancyReleaseRoute() {
  return <DormancyReleaseScreen />;
}
