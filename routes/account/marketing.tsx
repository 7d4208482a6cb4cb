import { AccountMarketingRoute } from '@/settings/SettingsRoutes';

export default AccountMarketingRoute;
