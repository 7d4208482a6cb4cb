import { EmployerAccountWorkplaceDetail } from '@/employer/account/WorkplaceDetailScreen';

export default EmployerAccountWorkplaceDetail;
