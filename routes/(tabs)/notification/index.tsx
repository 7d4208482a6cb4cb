/*
 * Hands `/notification` to a redirect component instead of drawing a list here.
 */
import { routeScreen } from '@/composition/routeScreen';

const NotificationListRedirect = routeScreen('NotificationListRedirect');

export default function NotificationListRedirectRoute() {
  return <NotificationListRedirect />;
}
