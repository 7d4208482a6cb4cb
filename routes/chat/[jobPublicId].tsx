import { routeScreen } from '@/screens/routeScreen';

const Chat = routeScreen('ChatRoute');

export default function ChatRoute() {
  return <Chat />;
}
