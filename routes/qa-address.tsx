import { QaAddressRoute } from '@/frame/qa/QaAddressRoute';

export default function QaAddressScreen() {
  return <QaAddressRoute />;
}
