import { routeScreen } from '@/screens/routeScreen';

const QaKitRoute = routeScreen('QaKitRoute');

export default function QaKitScreen() {
  return <QaKitRoute />;
}
