import { routeScreen } from '@/screens/routeScreen';

const PersonalInfoScreen = routeScreen('PersonalInfoScreen');

export default function WorkerAccountPersonalInfo() {
  return <PersonalInfoScreen />;
}
