/*
 * Opens the exclusion list from the employer account, without any props.
 */
import { routeScreen } from '@/screens/routeScreen';

const ExclusionListScreen = routeScreen('ExclusionListScreen');

export default function EmployerAccountExclusion() {
  return <ExclusionListScreen />;
}
