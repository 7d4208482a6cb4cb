/*
 * Opens a job's chat; this route does not read `jobPublicId` itself.
 */
import { routeScreen } from '@/composition/routeScreen';

const Chat = routeScreen('ChatRoute');

export default function ChatRoute() {
  return <Chat />;
}
