import { PasswordChangeScreen } from '@/entry/login/PasswordChangeScreen';

export default function WorkerAccountPassword() {
  return <PasswordChangeScreen />;
}
