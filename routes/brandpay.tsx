import { routeScreen } from '@/screens/routeScreen';

const BrandPayRoute = routeScreen('BrandPayRoute');

export default function BrandPayScreen() {
  return <BrandPayRoute />;
}
