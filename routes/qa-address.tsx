import { QaAddressRoute } from '@/frame/QaAddressRoute';

export default function QaAddressScreen() {
  return <QaAddressRoute />;
}
