/*
 * Opens a new support request; `new` is matched before `[publicId]`.
 */
import { routeScreen } from '@/composition/routeScreen';

const SupportNew = routeScreen('SupportNewRoute');

export default function SupportNewRoute() {
  return <SupportNew />;
}
