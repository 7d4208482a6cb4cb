import { routeScreen } from '@/screens/routeScreen';

const EmployerCouponListScreen = routeScreen('EmployerCouponListScreen');

export default function EmployerAccountCoupon() {
  return <EmployerCouponListScreen />;
}
