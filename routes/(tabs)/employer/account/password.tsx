/*
 * Opens the password change screen, imported directly rather than through `routeScreen`.
 */
import { PasswordChangeScreen } from '@/entry/login/PasswordChangeScreen';

export default function EmployerAccountPassword() {
  return <PasswordChangeScreen />;
}
