/*
 * Opens one support entry without passing on the path's `publicId`.
 */
import { routeScreen } from '@/composition/routeScreen';

const SupportDetail = routeScreen('SupportDetailRoute');

export default function SupportDetailRoute() {
  return <SupportDetail />;
}
