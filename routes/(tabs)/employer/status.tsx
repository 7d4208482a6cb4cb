import { EmployerStatusScreen } from '@/employer/jobs/EmployerStatusScreen';

export default EmployerStatusScreen;
