import { WorkerCouponListScreen } from '@/worker/account/WorkerCouponListScreen';

export default function WorkerAccountCoupon() {
  return <WorkerCouponListScreen />;
}
