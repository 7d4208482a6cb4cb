import { routeScreen } from '@/screens/routeScreen';

const QaAddressRoute = routeScreen('QaAddressRoute');

export default function QaAddressScreen() {
  return <QaAddressRoute />;
}
