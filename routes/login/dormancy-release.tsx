/*
 * Opens the dormancy release screen at `/login/dormancy-release`, without any props.
 */
import { routeScreen } from '@/composition/routeScreen';

const DormancyReleaseScreen = routeScreen('DormancyReleaseScreen');

export default function DormancyReleaseRoute() {
  return <DormancyReleaseScreen />;
}
