import { routeScreen } from '@/screens/routeScreen';

const ChatListScreen = routeScreen('ChatListScreen');

export default function WorkerChat() {
  return <ChatListScreen />;
}
