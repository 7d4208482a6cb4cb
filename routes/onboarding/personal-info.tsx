import { WorkerPersonalInfoScreen } from '@/entry/onboarding/WorkerPersonalInfoScreen';

export default function OnboardingPersonalInfoRoute() {
  return <WorkerPersonalInfoScreen />;
}
