import { routeScreen } from '@/screens/routeScreen';

const SupportNew = routeScreen('SupportNewRoute');

export default function SupportNewRoute() {
  return <SupportNew />;
}
