import { routeScreen } from '@/screens/routeScreen';

const DormancyReleaseScreen = routeScreen('DormancyReleaseScreen');

export default function DormancyReleaseRoute() {
  return <DormancyReleaseScreen />;
}
