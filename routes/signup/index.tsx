import { routeScreen } from '@/screens/routeScreen';

const TermsScreen = routeScreen('TermsScreen');

export default function SignupIndex() {
  return <TermsScreen />;
}
