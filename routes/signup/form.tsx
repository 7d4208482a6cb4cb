/*
 * Opens the signup form; terms and user type have their own routes.
 */
import { routeScreen } from '@/composition/routeScreen';

const FormScreen = routeScreen('FormScreen');

export default function SignupForm() {
  return <FormScreen />;
}
