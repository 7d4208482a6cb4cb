import { EmployerBusinessRegScreen } from '@/entry/onboarding/EmployerBusinessRegScreen';

export default function OnboardingBusinessRegRoute() {
  return <EmployerBusinessRegScreen />;
}
