import { NotificationListRedirect } from '@/messaging/NotificationTabRedirects';

export default NotificationListRedirect;
