import { useLocalSearchParams } from 'expo-router';

import { aiChatRouteParams } from '@/assistant/screens/aiChatRouteParams';
import { AiChatScreen } from '@/assistant/screens/AiChatScreen';

export default function EmployerAi() {
  return <AiChatScreen mode="tab" role="employer" params={aiChatRouteParams(useLocalSearchParams())} />;
}
