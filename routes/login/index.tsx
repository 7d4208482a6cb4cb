/*
 * Serves `/login`, the index page of the login and recovery routes.
 */
import { routeScreen } from '@/composition/routeScreen';

const LoginScreen = routeScreen('LoginScreen');

export default function LoginRoute() {
  return <LoginScreen />;
}
