/*
 * Opens account withdrawal at `/account/withdraw`, outside the tab group's layout.
 */
import { routeScreen } from '@/composition/routeScreen';

const AccountWithdraw = routeScreen('AccountWithdrawRoute');

export default function AccountWithdrawRoute() {
  return <AccountWithdraw />;
}
