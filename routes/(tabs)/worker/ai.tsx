/*
 * Shows the assistant chat as the worker's tab; the chat screen is imported directly, not through
 * `routeScreen`.
 */
import { useLocalSearchParams } from 'expo-router';

import { aiChatRouteParams } from '@/assistant/screens/aiChatRouteParams';
import { AiChatScreen } from '@/assistant/screens/AiChatScreen';

export default function WorkerAi() {
  return <AiChatScreen mode="tab" role="worker" params={aiChatRouteParams(useLocalSearchParams())} />;
}
