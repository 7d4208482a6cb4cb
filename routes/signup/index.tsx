/*
 * Starts signup at `/signup` with the terms screen, not the form.
 */
import { routeScreen } from '@/composition/routeScreen';

const TermsScreen = routeScreen('TermsScreen');

export default function SignupIndex() {
  return <TermsScreen />;
}
