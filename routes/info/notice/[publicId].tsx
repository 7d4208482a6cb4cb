import { routeScreen } from '@/screens/routeScreen';

const NoticeDetail = routeScreen('NoticeDetailRoute');

export default function NoticeDetailRoute() {
  return <NoticeDetail />;
}
