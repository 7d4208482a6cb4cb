import { TemporaryPasswordScreen } from '@/entry/login/TemporaryPasswordScreen';

export default function TemporaryPasswordRoute() {
  return <TemporaryPasswordScreen />;
}
