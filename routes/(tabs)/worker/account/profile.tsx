import { routeScreen } from '@/screens/routeScreen';

const JobProfileEditScreen = routeScreen('JobProfileEditScreen');

export default function WorkerAccountProfile() {
  return <JobProfileEditScreen />;
}
