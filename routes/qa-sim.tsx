import { useLocalSearchParams } from 'expo-router';

import { routeScreen } from '@/composition/routeScreen';

const QaSimRoute = routeScreen('QaSimRoute');

export default function QaSimScreen() {
  const { server } = useLocalSearchParams<{ server?: string | string[] }>();
  return <QaSimRoute server={typeof server === 'string' ? server : undefined} />;
}
