import { useLocalSearchParams } from 'expo-router';

import { AiHistoryChatScreen } from '@/assistant/screens/AiHistoryChatScreen';

export default function AiHistoryChatRoute() {
  const { conversationId } = useLocalSearchParams<{ conversationId?: string | string[] }>();
  const id = Array.isArray(conversationId) ? conversationId[0] : conversationId;
  if (!id) return null;
  return <AiHistoryChatScreen conversationId={id} />;
}
