/*
 * Opens the marketing settings, a path shared by both account types.
 */
import { routeScreen } from '@/composition/routeScreen';

const AccountMarketing = routeScreen('AccountMarketingRoute');

export default function AccountMarketingRoute() {
  return <AccountMarketing />;
}
