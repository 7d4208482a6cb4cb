import { routeScreen } from '@/screens/routeScreen';

const PhoneChangeScreen = routeScreen('PhoneChangeScreen');

export default function WorkerAccountPhone() {
  return <PhoneChangeScreen />;
}
