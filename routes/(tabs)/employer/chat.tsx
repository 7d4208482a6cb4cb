/*
 * Shows the chat list in the employer's tabs, without a role prop.
 */
import { routeScreen } from '@/composition/routeScreen';

const ChatListScreen = routeScreen('ChatListScreen');

export default function EmployerChat() {
  return <ChatListScreen />;
}
