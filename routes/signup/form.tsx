import { routeScreen } from '@/screens/routeScreen';

const FormScreen = routeScreen('FormScreen');

export default function SignupForm() {
  return <FormScreen />;
}
