import { routeScreen } from '@/screens/routeScreen';

const IdCardChangeScreen = routeScreen('IdCardChangeScreen');

export default function WorkerAccountIdCard() {
  return <IdCardChangeScreen />;
}
