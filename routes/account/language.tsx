/*
 * Opens the language settings; the constant's shorter name avoids the exported function's.
 */
import { routeScreen } from '@/composition/routeScreen';

const AccountLanguage = routeScreen('AccountLanguageRoute');

export default function AccountLanguageRoute() {
  return <AccountLanguage />;
}
