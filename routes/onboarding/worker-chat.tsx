import { routeScreen } from '@/screens/routeScreen';

const WorkerOnboardingChatScreen = routeScreen('WorkerOnboardingChatScreen');

export default function OnboardingWorkerChatRoute() {
  return <WorkerOnboardingChatScreen />;
}
