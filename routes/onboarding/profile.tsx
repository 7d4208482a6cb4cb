import { routeScreen } from '@/screens/routeScreen';

const WorkerProfileScreen = routeScreen('WorkerProfileScreen');

export default function OnboardingProfileRoute() {
  return <WorkerProfileScreen />;
}
