/*
 * Shows the employer's onboarding as a chat; the worker's counterpart is `worker-chat`.
 */
import { routeScreen } from '@/composition/routeScreen';

const EmployerOnboardingChatScreen = routeScreen('EmployerOnboardingChatScreen');

export default function OnboardingWorkplaceChatRoute() {
  return <EmployerOnboardingChatScreen />;
}
