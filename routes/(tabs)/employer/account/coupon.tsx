/*
 * Shows the employer's own coupon list; the worker route uses another screen.
 */
import { routeScreen } from '@/composition/routeScreen';

const EmployerCouponListScreen = routeScreen('EmployerCouponListScreen');

export default function EmployerAccountCoupon() {
  return <EmployerCouponListScreen />;
}
