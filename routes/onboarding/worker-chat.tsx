import { WorkerOnboardingChatScreen } from '@/entry/onboarding/OnboardingChatScreens';

export default function OnboardingWorkerChatRoute() {
  return <WorkerOnboardingChatScreen />;
}
