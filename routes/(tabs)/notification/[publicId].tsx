/*
 * Shows one notification, for whichever role, by the id in the path.
 */
import { useLocalSearchParams } from 'expo-router';

import { routeScreen } from '@/composition/routeScreen';

const NotificationDetailScreen = routeScreen('NotificationDetailScreen');

export default function NotificationDetailRoute() {
  const { publicId } = useLocalSearchParams<{ publicId?: string }>();
  // No usable id means an empty page, not an error.
  if (typeof publicId !== 'string' || publicId === '') return null;
  return <NotificationDetailScreen publicId={publicId} />;
}
