import { routeScreen } from '@/screens/routeScreen';

const AiHistoryListScreen = routeScreen('AiHistoryListScreen');

export default function AiHistoryListRoute() {
  return <AiHistoryListScreen />;
}
