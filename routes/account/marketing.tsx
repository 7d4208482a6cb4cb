import { routeScreen } from '@/screens/routeScreen';

const AccountMarketing = routeScreen('AccountMarketingRoute');

export default function AccountMarketingRoute() {
  return <AccountMarketing />;
}
