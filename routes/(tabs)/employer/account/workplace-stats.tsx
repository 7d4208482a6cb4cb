import { EmployerAccountWorkplaceStats } from '@/employer/account/WorkplaceStatsScreen';

export default EmployerAccountWorkplaceStats;
