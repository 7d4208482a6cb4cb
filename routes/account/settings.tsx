import { AccountSettingsRoute } from '@/settings/SettingsRoutes';

export default AccountSettingsRoute;
