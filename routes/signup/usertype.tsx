import { UserTypeScreen } from '@/entry/signup/UserTypeScreen';

export default function SignupUserType() {
  return <UserTypeScreen />;
}
