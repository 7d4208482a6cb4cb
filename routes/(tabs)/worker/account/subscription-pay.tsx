/*
 * Opens the deposit screen in `account` mode; onboarding passes no mode.
 */
import { routeScreen } from '@/composition/routeScreen';

const DepositScreen = routeScreen('DepositScreen');

export default function WorkerAccountSubscriptionPay() {
  return <DepositScreen mode="account" />;
}
