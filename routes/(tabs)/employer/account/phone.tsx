import { PhoneChangeScreen } from '@/settings/PhoneChangeScreen';

export default function EmployerAccountPhone() {
  return <PhoneChangeScreen />;
}
