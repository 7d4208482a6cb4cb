import { ChatListScreen } from '@/messaging/ChatListScreen';

export default function EmployerChat() {
  return <ChatListScreen />;
}
