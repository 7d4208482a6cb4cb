import { DepositScreen } from '@/worker/account/DepositScreen';

export default function OnboardingDeposit() {
  return <DepositScreen />;
}
