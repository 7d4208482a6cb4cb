import { WorkerIdCardScreen } from '@/entry/onboarding/WorkerIdCardScreen';

export default function OnboardingIdCardRoute() {
  return <WorkerIdCardScreen />;
}
