import { routeScreen } from '@/screens/routeScreen';

const BusinessRegScreen = routeScreen('BusinessRegScreen');

export default function EmployerAccountWorkplaceBusinessReg() {
  return <BusinessRegScreen />;
}
