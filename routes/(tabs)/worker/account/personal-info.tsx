import { PersonalInfoScreen } from '@/worker/account/PersonalInfoScreen';

export default function WorkerAccountPersonalInfo() {
  return <PersonalInfoScreen />;
}
