import { AccountLanguageRoute } from '@/settings/SettingsRoutes';

export default AccountLanguageRoute;
