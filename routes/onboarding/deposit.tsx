/*
 * Opens the deposit screen without a mode; the account route passes one.
 */
import { routeScreen } from '@/composition/routeScreen';

const DepositScreen = routeScreen('DepositScreen');

export default function OnboardingDeposit() {
  return <DepositScreen />;
}
