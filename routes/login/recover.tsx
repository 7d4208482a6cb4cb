import { RecoverScreen } from '@/entry/login/RecoverScreen';

export default function RecoverRoute() {
  return <RecoverScreen />;
}
