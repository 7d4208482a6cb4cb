import { SupportDetailRoute } from '@/info/support/SupportRoutes';

export default SupportDetailRoute;
