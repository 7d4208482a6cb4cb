import { routeScreen } from '@/screens/routeScreen';

const PaymentMethodBrandPayScreen = routeScreen('PaymentMethodBrandPayScreen');

export default function EmployerAccountPaymentMethod() {
  return <PaymentMethodBrandPayScreen />;
}
