/*
 * Shows the worker's onboarding as a chat; the employer's counterpart is `workplace-chat`.
 */
import { routeScreen } from '@/composition/routeScreen';

const WorkerOnboardingChatScreen = routeScreen('WorkerOnboardingChatScreen');

export default function OnboardingWorkerChatRoute() {
  return <WorkerOnboardingChatScreen />;
}
