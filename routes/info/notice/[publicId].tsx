import { NoticeDetailRoute } from '@/info/notice/NoticeDetailRoute';

export default NoticeDetailRoute;
