/*
 * Opens the phone change screen that the worker account uses too.
 */
import { routeScreen } from '@/composition/routeScreen';

const PhoneChangeScreen = routeScreen('PhoneChangeScreen');

export default function EmployerAccountPhone() {
  return <PhoneChangeScreen />;
}
