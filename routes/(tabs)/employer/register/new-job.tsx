/*
 * Opens the job creation form at `/employer/register/new-job`, with no props passed.
 */
import { routeScreen } from '@/composition/routeScreen';

const JobCreateFormScreen = routeScreen('JobCreateFormScreen');

export default function NewJob() {
  return <JobCreateFormScreen />;
}
