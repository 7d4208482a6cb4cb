/*
 * Serves `/worker/account`, the index page of the worker's account routes.
 */
import { routeScreen } from '@/composition/routeScreen';

const WorkerAccount = routeScreen('WorkerAccount');

export default function WorkerAccountRoute() {
  return <WorkerAccount />;
}
