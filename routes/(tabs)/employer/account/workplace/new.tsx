import { routeScreen } from '@/screens/routeScreen';

const EmployerWorkplaceScreen = routeScreen('EmployerWorkplaceScreen');

export default function EmployerAccountWorkplaceNew() {
  return <EmployerWorkplaceScreen mode="add" />;
}
