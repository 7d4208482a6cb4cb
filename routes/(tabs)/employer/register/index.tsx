/*
 * Serves the index of the employer's register routes, beside `new-job`.
 */
import { routeScreen } from '@/composition/routeScreen';

const EmployerRegisterRoute = routeScreen('EmployerRegisterRoute');

export default function EmployerRegister() {
  return <EmployerRegisterRoute />;
}
