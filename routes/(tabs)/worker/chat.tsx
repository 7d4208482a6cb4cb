/*
 * Shows the chat list in the worker's tabs, without a role prop.
 */
import { routeScreen } from '@/composition/routeScreen';

const ChatListScreen = routeScreen('ChatListScreen');

export default function WorkerChat() {
  return <ChatListScreen />;
}
