/*
 * Opens the ID card change screen; onboarding loads a different ID card screen.
 */
import { routeScreen } from '@/composition/routeScreen';

const IdCardChangeScreen = routeScreen('IdCardChangeScreen');

export default function WorkerAccountIdCard() {
  return <IdCardChangeScreen />;
}
