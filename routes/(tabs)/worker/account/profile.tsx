import { JobProfileEditScreen } from '@/worker/account/JobProfileEditScreen';

export default function WorkerAccountProfile() {
  return <JobProfileEditScreen />;
}
