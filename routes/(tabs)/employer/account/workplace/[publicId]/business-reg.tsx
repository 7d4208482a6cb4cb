/*
 * Opens business registration for a workplace; the route itself leaves `publicId` unread.
 */
import { routeScreen } from '@/composition/routeScreen';

const BusinessRegScreen = routeScreen('BusinessRegScreen');

export default function EmployerAccountWorkplaceBusinessReg() {
  return <BusinessRegScreen />;
}
