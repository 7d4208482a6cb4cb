/*
 * Opens the workplace screen in `add` mode; onboarding uses the same screen with `onboarding`.
 */
import { routeScreen } from '@/composition/routeScreen';

const EmployerWorkplaceScreen = routeScreen('EmployerWorkplaceScreen');

export default function EmployerAccountWorkplaceNew() {
  return <EmployerWorkplaceScreen mode="add" />;
}
