import { routeScreen } from '@/screens/routeScreen';

const JobCreateFormScreen = routeScreen('JobCreateFormScreen');

export default function NewJob() {
  return <JobCreateFormScreen />;
}
