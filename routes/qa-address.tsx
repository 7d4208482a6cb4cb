/*
 * Serves the `qa-address` page outside the tab group, without any props.
 */
import { routeScreen } from '@/composition/routeScreen';

const QaAddressRoute = routeScreen('QaAddressRoute');

export default function QaAddressScreen() {
  return <QaAddressRoute />;
}
