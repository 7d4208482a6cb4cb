import { AiHistoryListScreen } from '@/assistant/screens/AiHistoryListScreen';

export default function AiHistoryListRoute() {
  return <AiHistoryListScreen />;
}
