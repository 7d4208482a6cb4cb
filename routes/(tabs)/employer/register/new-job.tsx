import { JobCreateFormScreen } from '@/jobpost/JobCreateFormScreen';

export default function NewJob() {
  return <JobCreateFormScreen />;
}
