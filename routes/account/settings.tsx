import { routeScreen } from '@/screens/routeScreen';

const AccountSettings = routeScreen('AccountSettingsRoute');

export default function AccountSettingsRoute() {
  return <AccountSettings />;
}
