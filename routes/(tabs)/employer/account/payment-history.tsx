/*
 * Shows the payment history under the employer's path, passing no role.
 */
import { routeScreen } from '@/screens/routeScreen';

const AccountPaymentHistory = routeScreen('AccountPaymentHistory');

export default function AccountPaymentHistoryRoute() {
  return <AccountPaymentHistory />;
}
