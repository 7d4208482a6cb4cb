import { useLocalSearchParams } from 'expo-router';

import { loadAppCode } from '@/composition/appCodeLoader';
import { QaSimRoute } from '@/frame/qa/QaSimRoute';

const probeConfig = () => loadAppCode().then(({ getConfig }) => getConfig());

// Drawn with the first screen, not behind the lazy boundary: a fault must be switched on before a
// stored session's boot redirect leaves this route.
export default function QaSimScreen() {
  const { server } = useLocalSearchParams<{ server?: string | string[] }>();
  return <QaSimRoute server={typeof server === 'string' ? server : undefined} probeConfig={probeConfig} />;
}
