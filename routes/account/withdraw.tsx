import { routeScreen } from '@/screens/routeScreen';

const AccountWithdraw = routeScreen('AccountWithdrawRoute');

export default function AccountWithdrawRoute() {
  return <AccountWithdraw />;
}
