import { routeScreen } from '@/screens/routeScreen';

const ChatListScreen = routeScreen('ChatListScreen');

export default function EmployerChat() {
  return <ChatListScreen />;
}
