/*
 * Shows the AI history list at `/ai-history`, outside both role folders.
 */
import { routeScreen } from '@/composition/routeScreen';

const AiHistoryListScreen = routeScreen('AiHistoryListScreen');

export default function AiHistoryListRoute() {
  return <AiHistoryListScreen />;
}
