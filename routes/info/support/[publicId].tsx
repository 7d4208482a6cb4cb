import { routeScreen } from '@/screens/routeScreen';

const SupportDetail = routeScreen('SupportDetailRoute');

export default function SupportDetailRoute() {
  return <SupportDetail />;
}
