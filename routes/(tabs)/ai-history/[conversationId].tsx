/*
 * Opens the AI history chat for the conversation id in the path.
 */
import { useLocalSearchParams } from 'expo-router';

import { routeScreen } from '@/composition/routeScreen';

const AiHistoryChatScreen = routeScreen('AiHistoryChatScreen');

export default function AiHistoryChatRoute() {
  const { conversationId } = useLocalSearchParams<{ conversationId?: string | string[] }>();
  // A repeated parameter comes as an array: `['a', 'b']` gives `'a'`, while an empty array gives
  // undefined and draws nothing.
  const id = Array.isArray(conversationId) ? conversationId[0] : conversationId;
  if (!id) return null;
  return <AiHistoryChatScreen conversationId={id} />;
}
