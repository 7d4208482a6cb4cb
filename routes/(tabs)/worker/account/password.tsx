/*
 * Opens the worker's password change screen by name through `routeScreen`.
 */
import { routeScreen } from '@/composition/routeScreen';

const PasswordChangeScreen = routeScreen('PasswordChangeScreen');

export default function WorkerAccountPassword() {
  return <PasswordChangeScreen />;
}
