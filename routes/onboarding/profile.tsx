import { WorkerProfileScreen } from '@/entry/onboarding/WorkerProfileScreen';

export default function OnboardingProfileRoute() {
  return <WorkerProfileScreen />;
}
