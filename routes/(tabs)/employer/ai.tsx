/*
 * Shows the assistant chat as the employer's tab, with the URL parameters turned into chat
 * parameters by `aiChatRouteParams`.
 */
import { useLocalSearchParams } from 'expo-router';

import { aiChatRouteParams } from '@/assistant/screens/aiChatRouteParams';
import { routeScreen } from '@/composition/routeScreen';

const AiChatScreen = routeScreen('AiChatScreen');

export default function EmployerAi() {
  return <AiChatScreen mode="tab" role="employer" params={aiChatRouteParams(useLocalSearchParams())} />;
}
