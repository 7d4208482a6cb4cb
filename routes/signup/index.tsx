import { TermsScreen } from '@/entry/signup/TermsScreen';

export default function SignupIndex() {
  return <TermsScreen />;
}
