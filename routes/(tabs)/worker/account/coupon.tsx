import { routeScreen } from '@/screens/routeScreen';

const WorkerCouponListScreen = routeScreen('WorkerCouponListScreen');

export default function WorkerAccountCoupon() {
  return <WorkerCouponListScreen />;
}
