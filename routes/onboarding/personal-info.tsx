import { routeScreen } from '@/screens/routeScreen';

const WorkerPersonalInfoScreen = routeScreen('WorkerPersonalInfoScreen');

export default function OnboardingPersonalInfoRoute() {
  return <WorkerPersonalInfoScreen />;
}
