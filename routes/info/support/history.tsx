/*
 * Serves the support history; this fixed path wins over `[publicId]` beside it.
 */
import { routeScreen } from '@/composition/routeScreen';

const SupportHistory = routeScreen('SupportHistoryRoute');

export default function SupportHistoryRoute() {
  return <SupportHistory />;
}
