import { routeScreen } from '@/screens/routeScreen';

const EmployerStatusScreen = routeScreen('EmployerStatusScreen');

export default function EmployerStatusRoute() {
  return <EmployerStatusScreen />;
}
