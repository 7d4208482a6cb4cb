import { useLocalSearchParams } from 'expo-router';

import { QaSimRoute } from '@/frame/qa/QaSimRoute';

export default function QaSimScreen() {
  const { server } = useLocalSearchParams<{ server?: string | string[] }>();
  return <QaSimRoute server={typeof server === 'string' ? server : undefined} />;
}
