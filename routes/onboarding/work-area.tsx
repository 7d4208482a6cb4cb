import { WorkerWorkAreaScreen } from '@/entry/onboarding/WorkerWorkAreaScreen';

export default function OnboardingWorkAreaRoute() {
  return <WorkerWorkAreaScreen />;
}
