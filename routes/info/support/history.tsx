import { SupportHistoryRoute } from '@/info/support/SupportRoutes';

export default SupportHistoryRoute;
