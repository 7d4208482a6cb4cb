/*
 * Serves `/employer/account`, the index page of the employer's account routes.
 */
import { routeScreen } from '@/composition/routeScreen';

const EmployerAccount = routeScreen('EmployerAccount');

export default function EmployerAccountRoute() {
  return <EmployerAccount />;
}
