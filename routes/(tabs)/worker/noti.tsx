import { WorkerNoti } from '@/messaging/NotificationTabRedirects';

export default WorkerNoti;
