/*
 * Opens the BrandPay payment method screen from the employer account, without props.
 */
import { routeScreen } from '@/composition/routeScreen';

const PaymentMethodBrandPayScreen = routeScreen('PaymentMethodBrandPayScreen');

export default function EmployerAccountPaymentMethod() {
  return <PaymentMethodBrandPayScreen />;
}
