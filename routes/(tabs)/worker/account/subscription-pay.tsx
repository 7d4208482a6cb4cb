import { routeScreen } from '@/screens/routeScreen';

const DepositScreen = routeScreen('DepositScreen');

export default function WorkerAccountSubscriptionPay() {
  return <DepositScreen mode="account" />;
}
