import { routeScreen } from '@/screens/routeScreen';

const SupportHistory = routeScreen('SupportHistoryRoute');

export default function SupportHistoryRoute() {
  return <SupportHistory />;
}
