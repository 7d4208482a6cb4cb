import { routeScreen } from '@/screens/routeScreen';

const WorkerIdCardScreen = routeScreen('WorkerIdCardScreen');

export default function OnboardingIdCardRoute() {
  return <WorkerIdCardScreen />;
}
