import { EmployerWorkplaceScreen } from '@/employer/account/EmployerWorkplaceScreen';

export default function EmployerAccountWorkplaceNew() {
  return <EmployerWorkplaceScreen mode="add" />;
}
