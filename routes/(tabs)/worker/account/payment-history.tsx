/*
 * Shows the payment history under the worker's path, passing no role.
 */
import { routeScreen } from '@/composition/routeScreen';

const AccountPaymentHistory = routeScreen('AccountPaymentHistory');

export default function AccountPaymentHistoryRoute() {
  return <AccountPaymentHistory />;
}
