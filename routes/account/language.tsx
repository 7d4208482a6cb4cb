import { routeScreen } from '@/screens/routeScreen';

const AccountLanguage = routeScreen('AccountLanguageRoute');

export default function AccountLanguageRoute() {
  return <AccountLanguage />;
}
