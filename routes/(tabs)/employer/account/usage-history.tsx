import { EmployerAccountUsageHistory } from '@/employer/account/UsageHistoryScreen';

export default EmployerAccountUsageHistory;
