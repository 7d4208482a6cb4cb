import { ChatListScreen } from '@/messaging/ChatListScreen';

export default function WorkerChat() {
  return <ChatListScreen />;
}
