import { routeScreen } from '@/screens/routeScreen';

const RecoverSuccessScreen = routeScreen('RecoverSuccessScreen');

export default function RecoverSuccessRoute() {
  return <RecoverSuccessScreen />;
}
