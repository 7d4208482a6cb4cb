/*
 * Opens the user type choice of signup, a route of its own.
 */
import { routeScreen } from '@/composition/routeScreen';

const UserTypeScreen = routeScreen('UserTypeScreen');

export default function SignupUserType() {
  return <UserTypeScreen />;
}
