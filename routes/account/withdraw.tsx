import { AccountWithdrawRoute } from '@/settings/SettingsRoutes';

export default AccountWithdrawRoute;
