import { routeScreen } from '@/screens/routeScreen';

const LoginScreen = routeScreen('LoginScreen');

export default function LoginRoute() {
  return <LoginScreen />;
}
