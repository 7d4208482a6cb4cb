/*
 * Opens the job profile editor; the onboarding profile step is another screen.
 */
import { routeScreen } from '@/composition/routeScreen';

const JobProfileEditScreen = routeScreen('JobProfileEditScreen');

export default function WorkerAccountProfile() {
  return <JobProfileEditScreen />;
}
