import { EmployerOnboardingChatScreen } from '@/entry/onboarding/OnboardingChatScreens';

export default function OnboardingWorkplaceChatRoute() {
  return <EmployerOnboardingChatScreen />;
}
