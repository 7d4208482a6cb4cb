import { LoginScreen } from '@/entry/login/LoginScreen';

export default function LoginRoute() {
  return <LoginScreen />;
}
