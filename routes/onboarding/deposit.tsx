import { routeScreen } from '@/screens/routeScreen';

const DepositScreen = routeScreen('DepositScreen');

export default function OnboardingDeposit() {
  return <DepositScreen />;
}
