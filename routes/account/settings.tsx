/*
 * Opens the account settings at `/account/settings`, outside the tab group.
 */
import { routeScreen } from '@/composition/routeScreen';

const AccountSettings = routeScreen('AccountSettingsRoute');

export default function AccountSettingsRoute() {
  return <AccountSettings />;
}
