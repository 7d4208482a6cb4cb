import { routeScreen } from '@/screens/routeScreen';

const TemporaryPasswordScreen = routeScreen('TemporaryPasswordScreen');

export default function TemporaryPasswordRoute() {
  return <TemporaryPasswordScreen />;
}
