import { DepositScreen } from '@/worker/account/DepositScreen';

export default function WorkerAccountSubscriptionPay() {
  return <DepositScreen mode="account" />;
}
