import { EmployerCouponListScreen } from '@/employer/account/EmployerCouponListScreen';

export default function EmployerAccountCoupon() {
  return <EmployerCouponListScreen />;
}
