/*
 * Opens the worker's personal information outside onboarding, which has its own screen.
 */
import { routeScreen } from '@/composition/routeScreen';

const PersonalInfoScreen = routeScreen('PersonalInfoScreen');

export default function WorkerAccountPersonalInfo() {
  return <PersonalInfoScreen />;
}
