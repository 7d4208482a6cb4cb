import { EmployerWorkplaceScreen } from '@/employer/account/EmployerWorkplaceScreen';

export default function OnboardingWorkplaceRoute() {
  return <EmployerWorkplaceScreen mode="onboarding" />;
}
