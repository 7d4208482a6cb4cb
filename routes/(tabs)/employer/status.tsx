/*
 * Shows the employer's status screen; the worker route loads a different one.
 */
import { routeScreen } from '@/composition/routeScreen';

const EmployerStatusScreen = routeScreen('EmployerStatusScreen');

export default function EmployerStatusRoute() {
  return <EmployerStatusScreen />;
}
