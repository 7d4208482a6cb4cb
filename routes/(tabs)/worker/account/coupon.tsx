/*
 * Shows the worker's coupon list, a separate screen from the employer's.
 */
import { routeScreen } from '@/composition/routeScreen';

const WorkerCouponListScreen = routeScreen('WorkerCouponListScreen');

export default function WorkerAccountCoupon() {
  return <WorkerCouponListScreen />;
}
