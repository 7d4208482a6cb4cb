import { routeScreen } from '@/screens/routeScreen';

const PasswordChangeScreen = routeScreen('PasswordChangeScreen');

export default function WorkerAccountPassword() {
  return <PasswordChangeScreen />;
}
