/*
 * Shows the detail page of one workplace, without handing on the `publicId` of its path.
 */
import { routeScreen } from '@/composition/routeScreen';

const EmployerAccountWorkplaceDetail = routeScreen('EmployerAccountWorkplaceDetail');

export default function EmployerAccountWorkplaceDetailRoute() {
  return <EmployerAccountWorkplaceDetail />;
}
