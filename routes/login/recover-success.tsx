/*
 * Shows the recovery success page, a route separate from the recovery form.
 */
import { routeScreen } from '@/composition/routeScreen';

const RecoverSuccessScreen = routeScreen('RecoverSuccessScreen');

export default function RecoverSuccessRoute() {
  return <RecoverSuccessScreen />;
}
