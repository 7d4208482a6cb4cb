import { EmployerNoti } from '@/messaging/NotificationTabRedirects';

export default EmployerNoti;
