import { FormScreen } from '@/entry/signup/FormScreen';

export default function SignupForm() {
  return <FormScreen />;
}
