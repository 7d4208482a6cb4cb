import { routeScreen } from '@/screens/routeScreen';

const WorkerWorkAreaScreen = routeScreen('WorkerWorkAreaScreen');

export default function OnboardingWorkAreaRoute() {
  return <WorkerWorkAreaScreen />;
}
