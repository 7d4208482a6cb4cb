import { routeScreen } from '@/screens/routeScreen';

const RecoverScreen = routeScreen('RecoverScreen');

export default function RecoverRoute() {
  return <RecoverScreen />;
}
