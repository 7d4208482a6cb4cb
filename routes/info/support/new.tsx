import { SupportNewRoute } from '@/info/support/SupportRoutes';

export default SupportNewRoute;
