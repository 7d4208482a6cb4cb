import { routeScreen } from '@/screens/routeScreen';

const NotificationListRedirect = routeScreen('NotificationListRedirect');

export default function NotificationListRedirectRoute() {
  return <NotificationListRedirect />;
}
