import { PhoneChangeScreen } from '@/settings/PhoneChangeScreen';

export default function WorkerAccountPhone() {
  return <PhoneChangeScreen />;
}
