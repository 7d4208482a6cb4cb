import { routeScreen } from '@/screens/routeScreen';

const UserTypeScreen = routeScreen('UserTypeScreen');

export default function SignupUserType() {
  return <UserTypeScreen />;
}
