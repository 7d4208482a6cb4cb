/*
 * Opens one notice; the id in the path is not read here.
 */
import { routeScreen } from '@/composition/routeScreen';

const NoticeDetail = routeScreen('NoticeDetailRoute');

export default function NoticeDetailRoute() {
  return <NoticeDetail />;
}
