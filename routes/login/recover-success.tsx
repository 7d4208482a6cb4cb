import { RecoverSuccessScreen } from '@/entry/login/RecoverSuccessScreen';

export default function RecoverSuccessRoute() {
  return <RecoverSuccessScreen />;
}
