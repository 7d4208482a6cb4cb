/*
 * Opens account recovery; its success page is the sibling `recover-success` route.
 */
import { routeScreen } from '@/composition/routeScreen';

const RecoverScreen = routeScreen('RecoverScreen');

export default function RecoverRoute() {
  return <RecoverScreen />;
}
