import { ChatRoute } from '@/messaging/ChatRoute';

export default ChatRoute;
