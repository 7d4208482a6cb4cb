/*
 * Serves `/brandpay` outside the tab group, with no parameters read here.
 */
import { routeScreen } from '@/composition/routeScreen';

const BrandPayRoute = routeScreen('BrandPayRoute');

export default function BrandPayScreen() {
  return <BrandPayRoute />;
}
