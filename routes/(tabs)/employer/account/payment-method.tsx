import { PaymentMethodBrandPayScreen } from '@/employer/account/PaymentMethodBrandPayScreen';

export default function EmployerAccountPaymentMethod() {
  return <PaymentMethodBrandPayScreen />;
}
