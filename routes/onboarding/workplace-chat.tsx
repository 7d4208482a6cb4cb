import { routeScreen } from '@/screens/routeScreen';

const EmployerOnboardingChatScreen = routeScreen('EmployerOnboardingChatScreen');

export default function OnboardingWorkplaceChatRoute() {
  return <EmployerOnboardingChatScreen />;
}
