/*
 * Serves the `qa-kit` page from inside the tab group, without props.
 */
import { routeScreen } from '@/composition/routeScreen';

const QaKitRoute = routeScreen('QaKitRoute');

export default function QaKitScreen() {
  return <QaKitRoute />;
}
