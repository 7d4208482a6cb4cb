/*
 * Opens the phone change screen that the employer account uses too.
 */
import { routeScreen } from '@/composition/routeScreen';

const PhoneChangeScreen = routeScreen('PhoneChangeScreen');

export default function WorkerAccountPhone() {
  return <PhoneChangeScreen />;
}
