import { EmployerAccountBusinessRegManagement } from '@/employer/account/BusinessRegManagementScreen';

export default EmployerAccountBusinessRegManagement;
