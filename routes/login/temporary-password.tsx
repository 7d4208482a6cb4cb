/*
 * Opens the temporary password screen under `/login`, outside the account routes.
 */
import { routeScreen } from '@/composition/routeScreen';

const TemporaryPasswordScreen = routeScreen('TemporaryPasswordScreen');

export default function TemporaryPasswordRoute() {
  return <TemporaryPasswordScreen />;
}
